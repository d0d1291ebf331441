import { RoutingDataLayerProvider } from '@/routing/store';
import { useVesselTrackDestinationQuery } from '@/routing/documents.generated';

import { PredictedRoute } from './PredictedRoute';
import { VoyageTrack } from './VoyageTrack';

function DestinationRoute({ imo }: { imo: number }) {
  const { data } = useVesselTrackDestinationQuery({ variables: { imo }, skip: !imo });
  const vessel = data?.vessel;
  const report = vessel?.aisReport;
  // Without a reported destination port there is nothing to predict, and no route is asked for.
  if (!vessel || !report?.destinationStatus?.reportedDestinationPort) return null;
  return (
    <RoutingDataLayerProvider>
      <PredictedRoute imo={vessel.imo} eta={report.eta} />
    </RoutingDataLayerProvider>
  );
}

/** A vessel's track: its current voyage and, when it reports where it is bound, the predicted route there. */
export function VesselTrackSource({ imo, muted = false }: { imo: number; muted?: boolean }) {
  return (
    <>
      <VoyageTrack imo={imo} muted={muted} />
      <DestinationRoute imo={imo} />
    </>
  );
}
