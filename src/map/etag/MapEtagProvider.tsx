import { useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { Logger } from '@/core/logging';

import { useMapSession } from '../session';

import { getNewEtag, PROBE_DISREGARDED } from './getNewEtag';
import { MapEtagContext } from './MapEtagContext';

/**
 * Probes the server's map-data entity tag at once and then every poll interval, for the sources
 * below. A probe gets one interval to answer: one that hangs would otherwise stop the loop for
 * good, so past that it is given up as failed. A new interval starts the loop again at once and
 * calls off the probe of the old one.
 */
export function MapEtagProvider({ children }: PropsWithChildren) {
  const { etagPollInterval } = useMapSession();
  const [etag, setEtag] = useState<string | null>(null);
  const held = useRef<string | null>(null);

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let underWay: AbortController | null = null;

    const probe = async () => {
      const request = new AbortController();
      underWay = request;
      const deadline = setTimeout(() => request.abort(new Error(`no answer within ${etagPollInterval} ms`)), etagPollInterval);
      const outcome = await getNewEtag(etagPollInterval, request.signal);
      clearTimeout(deadline);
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
      underWay?.abort(PROBE_DISREGARDED);
    };
  }, [etagPollInterval]);

  const value = useMemo(() => ({ etag }), [etag]);
  return <MapEtagContext.Provider value={value}>{children}</MapEtagContext.Provider>;
}
