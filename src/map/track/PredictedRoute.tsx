import { useState } from 'react';

import { ProvideTrackShape, TrackSource, useTrackColor } from '@/routing/track';
import { useCachedVesselRoute } from '@/routing/predicted';

import { layerIndex } from '../constants';

/** How long past its ETA a vessel's reported destination still counts. */
const ETA_GRACE_MS = 2 * 24 * 3600 * 1000;

/** Whether the reported ETA is so long past that the destination is stale; a report without one is not. */
const isStale = (eta: string | null | undefined, now: number) => !!eta && Date.parse(eta) + ETA_GRACE_MS < now;

/** The route the route estimator predicts to the vessel's reported destination, dotted in the style's track colour. */
export function PredictedRoute({ imo, eta }: { imo: number; eta: string | null | undefined }) {
  const { route, loading } = useCachedVesselRoute({ imo });
  const { staticTrackColor } = useTrackColor();
  // The destination is judged when the vessel is highlighted; a vessel selected again is judged anew.
  const [shownAt] = useState(Date.now);
  if (loading || isStale(eta, shownAt)) return null;
  // Every answer is a plan of its own, whose legs are worked out afresh.
  return (
    <ProvideTrackShape key={route.id} route={route}>
      <TrackSource
        route={route}
        isActive
        idPrefix="vessel-track"
        lineProps={{ dotted: true, opacity: 0.6, color: staticTrackColor, layerIndex: layerIndex('vessel-segments') }}
      />
    </ProvideTrackShape>
  );
}
