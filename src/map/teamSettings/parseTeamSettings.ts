import { Logger } from '@/core/logging';

import type { TeamSettings } from './TeamSettings';

const isObject = (value: unknown): value is TeamSettings => typeof value === 'object' && value !== null && !Array.isArray(value);

let last: { text: string; settings: TeamSettings | null } | null = null;

/**
 * The document of a settings text, or none for an absent or empty text and for one that is not a
 * JSON object (logged). Every reader shares one copy: a text is parsed, and a bad one logged, once.
 */
export function parseTeamSettings(text: string | null | undefined): TeamSettings | null {
  if (!text) return null;
  if (last?.text === text) return last.settings;
  let settings: TeamSettings | null = null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isObject(parsed)) throw new Error('the settings are not a JSON object');
    settings = parsed;
  } catch (error) {
    Logger.error('parse_team_settings', 'failed to parse team settings', { error: error as Error });
  }
  last = { text, settings };
  return settings;
}

/** The document with every key of the patch put in: replaced in place, new keys last. */
export const mergeSettings = (document: TeamSettings | null, patch: Partial<TeamSettings>): TeamSettings => ({ ...document, ...patch });
