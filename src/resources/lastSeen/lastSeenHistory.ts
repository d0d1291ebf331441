import { pushUniqueWithMaxItems } from '@/core/utils';
import type { LastSeenSetting, TeamSettings } from '@/map/teamSettings';

/** How many vessels, and how many ports, the history keeps. */
export const MAX_HISTORY_LENGTH = 5;

export type HistorySide = keyof LastSeenSetting;

const sideOf = <S extends HistorySide>(stored: LastSeenSetting | undefined, side: S): LastSeenSetting[S] =>
  (Array.isArray(stored?.[side]) ? stored[side] : []) as LastSeenSetting[S];

/** The stored history of a document, each side an empty list when absent. */
export const historyOf = (document: TeamSettings | null): LastSeenSetting => ({
  vessels: sideOf(document?.lastSeen, 'vessels'),
  ports: sideOf(document?.lastSeen, 'ports'),
});

/** The `lastSeen` with the item newest on its side: an earlier copy and the oldest beyond the limit dropped, other fields kept. */
export function pushed<S extends HistorySide>(stored: LastSeenSetting | undefined, side: S, item: LastSeenSetting[S][number]): LastSeenSetting {
  if (!stored) return { vessels: [], ports: [], [side]: [item] } as LastSeenSetting;
  return { ...stored, [side]: pushUniqueWithMaxItems(sideOf(stored, side) as Array<typeof item>, item, MAX_HISTORY_LENGTH) };
}

/** The `lastSeen` with one side emptied; two empty sides without a history. */
export const cleared = (stored: LastSeenSetting | undefined, side: HistorySide): LastSeenSetting =>
  stored ? { ...stored, [side]: [] } : { vessels: [], ports: [] };
