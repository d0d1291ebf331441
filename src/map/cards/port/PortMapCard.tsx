import { usePortPositionQuery } from '../../positions/documents.generated';
import { BaseExpandableMapCard } from '../BaseExpandableMapCard';
import { BaseStaticMapCard } from '../BaseStaticMapCard';

import { PortMapBody } from './PortMapBody';
import { PortMapHeader } from './PortMapHeader';

type Props = { locode: string; onSeeMore?: () => void };

/** The selected port's card on the map: it flies the camera to the port once its position is known. */
export function ExpandablePortMapCard({ locode, onSeeMore }: Props) {
  const { data, loading } = usePortPositionQuery({ variables: { id: locode }, fetchPolicy: 'cache-first' });
  const port = data?.port;
  // A port on the equator or the prime meridian is as known as any other.
  const known = port && port.longitude != null && port.latitude != null;
  return (
    <BaseExpandableMapCard loading={loading} coordinates={known ? [port.longitude, port.latitude] : undefined}>
      <PortMapHeader locode={locode} onPress={onSeeMore} />
      <PortMapBody locode={locode} />
    </BaseExpandableMapCard>
  );
}

/** A port list's carousel item: the header alone, which leaves the camera where it is. */
export function StaticPortMapCard({ locode, onSeeMore }: Props) {
  return (
    <BaseStaticMapCard>
      <PortMapHeader locode={locode} onPress={onSeeMore} />
    </BaseStaticMapCard>
  );
}
