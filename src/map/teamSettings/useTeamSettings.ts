import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { useAssertLogWarning } from '@/core/logging';

import { useGetTeamSettingsQuery } from './documents.generated';
import { parseTeamSettings } from './parseTeamSettings';
import type { TeamSettingKey, TeamSettings, TeamSettingsChange } from './TeamSettings';
import { teamSettingsWriter } from './TeamSettingsWriter';

export type TeamSettingsAccess = {
  /** The document, or none while it is not loaded or when its text is not a JSON object. */
  settings: TeamSettings | null;
  loading: boolean;
  getSetting<K extends TeamSettingKey>(key: K): TeamSettings[K] | undefined;
  setSetting<K extends TeamSettingKey>(key: K, value: TeamSettings[K]): void;
  /** Puts the keys in and sends the document when it changed; callers do not wait for it. */
  setSettings(change: TeamSettingsChange): void;
};

/**
 * The active team's settings document, the one road to it: every caller reads the one cached
 * copy (from the cache when it holds it) and is drawn again when it changes.
 */
export function useTeamSettings(): TeamSettingsAccess {
  const client = useApolloClient();
  const { data, loading, error } = useGetTeamSettingsQuery();
  useAssertLogWarning(error !== undefined, 'provide_team_settings_query_error', 'failed to get team settings', { error });
  const text = data?.getTeamSettings.settings;
  const settings = useMemo(() => parseTeamSettings(text), [text]);

  const setSettings = useCallback((change: TeamSettingsChange) => void teamSettingsWriter(client).change(change), [client]);
  const setSetting = useCallback(
    <K extends TeamSettingKey>(key: K, value: TeamSettings[K]) => setSettings({ [key]: value } as Partial<TeamSettings>),
    [setSettings],
  );
  const getSetting = useCallback(<K extends TeamSettingKey>(key: K) => settings?.[key], [settings]);
  return { settings, loading, getSetting, setSetting, setSettings };
}
