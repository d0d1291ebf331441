import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { VesselStackParamList } from '@/app/navigation/types';
import { DefaultSegmentColors } from '@/core/utils';
import { BaseMap, MapProvider } from '@/map/view';
import { MapEtagProvider } from '@/map/etag';
import { SelectedVesselSource } from '@/map/selected';
import { VesselTrackSource } from '@/map/track';
import { BasicScreenHorizontalPadding, HeaderScreenTemplate, space, Spinner } from '@/ui';

import { useVesselStackBack } from '../../common';

import { InPort } from './InPort';
import { useCurrentOperation } from './useCurrentOperation';
import { Voyage } from './Voyage';

/** What the vessel is doing now, under a map of it, its track and where it is bound. */
function VesselCurrentOperationScreenContent() {
  const { params } = useRoute<RouteProp<VesselStackParamList, 'CurrentOperation'>>();
  const { imo } = params;
  const goBack = useVesselStackBack(imo);
  const operation = useCurrentOperation(imo);
  const color = DefaultSegmentColors[operation.segment ?? 'dry_bulk'] ?? DefaultSegmentColors.dry_bulk;
  return (
    <HeaderScreenTemplate
      pageHeader={{ titleLevel: 4, onBackPress: goBack }}
      header={
        <BaseMap>
          <MapEtagProvider>
            <SelectedVesselSource imo={imo} color={color} />
            <VesselTrackSource imo={imo} />
          </MapEtagProvider>
        </BaseMap>
      }
    >
      <View style={styles.body}>
        {operation.loading ? <Spinner size="large" /> : operation.isInPort ? <InPort operation={operation} /> : <Voyage operation={operation} />}
      </View>
    </HeaderScreenTemplate>
  );
}

const styles = StyleSheet.create({ body: { padding: BasicScreenHorizontalPadding, paddingTop: space(4), alignItems: 'stretch' } });

// Its own map context, so it moves only its own camera.
export function VesselCurrentOperationScreen() {
  return (
    <MapProvider>
      <VesselCurrentOperationScreenContent />
    </MapProvider>
  );
}
