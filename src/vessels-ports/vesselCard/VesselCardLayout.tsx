import { View } from 'react-native';

import { Flag } from '@/platform/flags';
import { Card, mmsiToCountryCode, Space, space, Square, type SquareSize, Text, Title } from '@/ui';

import type { VesselCardFragment } from './documents.generated';
import { VesselAvatar } from './VesselAvatar';
import { VesselPills } from './VesselPills';

export type VesselCardProps = { vessel: VesselCardFragment; onPress?: () => void };

/** A vessel's picture, name and flag, segment and build year; with its tags in the full form. */
export function VesselCardLayout({ vessel, onPress, square, pills }: VesselCardProps & { square: SquareSize; pills: boolean }) {
  const flag = vessel.mmsi ? mmsiToCountryCode(vessel.mmsi) : null;
  return (
    <Card onPress={onPress}>
      <Space direction="horizontal" size={2}>
        <Square size={square}>
          <VesselAvatar vesselImageUrl={vessel.profilePictureUrl} segment={vessel.segment?.value} />
        </Square>
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            {/* A long name is cut short rather than pushing the flag out of the card. */}
            <Title level={5} mb={0} style={{ flexShrink: 1, marginRight: space(1) }}>
              {vessel.name}
            </Title>
            {flag ? <Flag code={flag} size={14} /> : null}
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: -space(1) }}>
            <Text size="small" type="secondary">{`${vessel.segment?.label ?? ''} | ${vessel.subSegment?.label ?? ''}`}</Text>
            <Text size="small" type="secondary">
              {vessel.buildYear ?? ''}
            </Text>
          </View>
          {pills ? <VesselPills vessel={vessel} /> : null}
        </View>
      </Space>
    </Card>
  );
}
