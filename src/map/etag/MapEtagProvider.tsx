import { useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { Logger } from '@/core/logging';

import { useMapSession } from '../session/useMapSession';

import { getNewEtag, type EtagProbe } from './getNewEtag';
import { MapEtagContext } from './MapEtagContext';

/** Probes the server's map-data entity tag at once and then every poll interval, for the sources below. */
export function MapEtagProvider({ children }: PropsWithChildren) {
  const { etagPollInterval } = useMapSession();
  const [etag, setEtag] = useState<string | null>(null);
  const held = useRef<string | null>(null);
  // Shared by every run of the loop, so a restarted loop waits for a probe still under way.
  const pending = useRef<Promise<EtagProbe> | null>(null);

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const probe = async () => {
      if (pending.current) await pending.current;
      if (stopped) return;
      const run = getNewEtag(etagPollInterval);
      pending.current = run;
      const outcome = await run;
      if (pending.current === run) pending.current = null;
      if (stopped) return;
      if (outcome.answered && outcome.etag !== held.current) {
        Logger.info('MapEtagProvider', 'new etag found; map data will refresh.', { previous: held.current, new: outcome.etag });
        held.current = outcome.etag;
        setEtag(outcome.etag);
      }
      timer = setTimeout(probe, etagPollInterval);
    };

    probe();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [etagPollInterval]);

  const value = useMemo(() => ({ etag }), [etag]);
  return <MapEtagContext.Provider value={value}>{children}</MapEtagContext.Provider>;
}
