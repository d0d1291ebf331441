import { View } from 'react-native';

import { space } from '@/ui';
import { ActiveVoyage } from '@/vessels-ports/activeVoyage';

import { useVesselPositionQuery } from '../../positions/documents.generated';
import { BaseExpandableMapCard } from '../BaseExpandableMapCard';
import { BaseStaticMapCard } from '../BaseStaticMapCard';

import { useVesselMapCardBodyQuery } from './documents.generated';
import { VesselMapCardActions } from './VesselMapCardActions';
import { VesselMapCardHeader } from './VesselMapCardHeader';

type Props = { imo: number; onSeeMore?: () => void };

function VesselMapCardBody({ imo }: { imo: number }) {
  const { data } = useVesselMapCardBodyQuery({ variables: { imo } });
  return (
    <View style={{ gap: space(4), margin: space(8), padding: space(5) }}>
      <ActiveVoyage imo={data?.vessel?.imo} />
      <VesselMapCardActions imo={imo} />
    </View>
  );
}

/** The selected vessel's card on the map: it flies the camera to the vessel once its position is known. */
export function VesselMapCard({ imo, onSeeMore }: Props) {
  const { data, loading } = useVesselPositionQuery({ variables: { imo } });
  const position = data?.vessel?.ais?.position;
  return (
    <BaseExpandableMapCard loading={loading} coordinates={position ? [position.longitude, position.latitude] : undefined}>
      <VesselMapCardHeader imo={imo} onPress={onSeeMore} />
      <VesselMapCardBody imo={imo} />
    </BaseExpandableMapCard>
  );
}

/** A vessel list's carousel item: the header alone, which leaves the camera where it is. */
export function StaticVesselMapCard({ imo, onSeeMore }: Props) {
  return (
    <BaseStaticMapCard>
      <VesselMapCardHeader imo={imo} onPress={onSeeMore} />
    </BaseStaticMapCard>
  );
}
