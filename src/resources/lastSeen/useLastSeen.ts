import { useCallback, useMemo } from 'react';

import { Logger } from '@/core/logging';
import { useTeamSettings, type LastSeenSetting } from '@/map/teamSettings';

import { cleared, historyOf, pushed, type HistorySide } from './lastSeenHistory';

export type LastSeenAccess = {
  /** The recently seen vessels' IMOs and ports' locodes, oldest first. */
  vessels: number[];
  ports: string[];
  pushVessel(imo: number): void;
  pushPort(locode: string): void;
  clearVessels(): void;
  clearPorts(): void;
};

/**
 * The active team's recently seen vessels and ports. Every write is worked out from the document
 * the server last confirmed when it is sent, so a push made before the settings have loaded, or
 * right after another push, extends the stored history instead of replacing it.
 */
export function useLastSeen(): LastSeenAccess {
  const { settings, setSettings } = useTeamSettings();
  const { vessels, ports } = useMemo(() => historyOf(settings), [settings]);

  const push = useCallback(
    <S extends HistorySide>(side: S, item: LastSeenSetting[S][number]) => {
      const [noun, key] = side === 'vessels' ? ['vessel', 'imo'] : ['port', 'locode'];
      const log = Logger.transaction(`push_${noun}`, `Pushes a new ${noun} onto the last seen setting item`);
      if (settings?.lastSeen) log.info(`Updating last seen ${side} with `, { previous: historyOf(settings)[side], next: pushed(settings.lastSeen, side, item)[side] });
      else log.info(`No last seen setting present, setting it for ${side} with ${key}`, { [key]: item });
      setSettings((document) => ({ lastSeen: pushed(document.lastSeen, side, item) }));
      log.finish();
    },
    [settings, setSettings],
  );
  const pushVessel = useCallback((imo: number) => push('vessels', imo), [push]);
  const pushPort = useCallback((locode: string) => push('ports', locode), [push]);

  const clearVessels = useCallback(() => setSettings((document) => ({ lastSeen: cleared(document.lastSeen, 'vessels') })), [setSettings]);
  const clearPorts = useCallback(() => setSettings((document) => ({ lastSeen: cleared(document.lastSeen, 'ports') })), [setSettings]);

  return { vessels, ports, pushVessel, pushPort, clearVessels, clearPorts };
}
