import { View } from 'react-native';

import { Space, space, Tag } from '@/ui';

import type { VesselCardFragment } from './documents.generated';

/** The vessel's speed, deadweight and load in small tags; each only when the vessel reports it. */
export function VesselPills({ vessel }: { vessel: VesselCardFragment }) {
  const sog = vessel.ais?.sog;
  const dwt = vessel.dwtSummer;
  const load = vessel.aisReport?.loadStatus;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: space(1) }}>
      <Space direction="horizontal" size={1}>
        {sog !== null && sog !== undefined ? <Tag onCard>{`${sog.toFixed(1)} kt`}</Tag> : null}
        {dwt ? <Tag onCard>{`${dwt} dwt`}</Tag> : null}
      </Space>
      {load && load !== 'UNKNOWN' ? <Tag onCard>{load}</Tag> : null}
    </View>
  );
}
