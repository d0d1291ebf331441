import { View } from 'react-native';

import { dayjs } from '@/core/utils';
import { mmsiToCountryCode, space } from '@/ui';
import { LastSeen } from '@/vessels-ports/vesselCard';

import { BaseExpandableMapCardHeader } from '../BaseExpandableMapCardHeader';
import { BODY_HEADER_HEIGHT } from '../constants';

import { useVesselMapCardHeaderQuery } from './documents.generated';
import { VesselMapCardImage } from './VesselMapCardImage';

/** The vessel's name, kind, last sighting and picture; a press opens the vessel's screen. */
export function VesselMapCardHeader({ imo, onPress }: { imo: number; onPress?: () => void }) {
  const { data } = useVesselMapCardHeaderQuery({ variables: { imo } });
  const vessel = data?.vessel;
  const lastSeen = vessel?.ais?.lastSeen;
  return (
    <BaseExpandableMapCardHeader
      title={vessel?.name}
      subTitle={vessel?.segment && vessel.subSegment ? `${vessel.segment.label} / ${vessel.subSegment.label}` : undefined}
      content={
        <View style={{ marginTop: 5 }}>
          <LastSeen date={lastSeen ? dayjs(lastSeen) : undefined} />
        </View>
      }
      image={
        <VesselMapCardImage height={space(BODY_HEADER_HEIGHT)} flag={mmsiToCountryCode(vessel?.mmsi)} uri={vessel?.profilePictureUrl} segment={vessel?.segment?.value} />
      }
      onPress={onPress}
    />
  );
}
