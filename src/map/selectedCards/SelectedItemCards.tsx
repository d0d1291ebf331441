import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/types';
import { Block } from '@/ui';

import { ExpandablePortMapCard , VesselMapCard } from '../cards';
import { useMapSession } from '../session';

import { MapVesselsCarousel, PortListCarousel } from './MapCarousels';
import { usePortFocusFlight, useVesselFocusFlight } from './useFocusFlight';
import { useRecordViewedItem } from './useRecordViewedItem';

/** What belongs to the map's selection, at the bottom of the map: a card, or a list's carousel. */
export function SelectedItemCards() {
  const { selectedItem } = useMapSession();
  // A list's carousel is drawn anew for each selection, so that it opens at its first member, where
  // the selection puts the camera, even when it showed another member of another list before.
  const selection = useMemo(() => JSON.stringify(selectedItem), [selectedItem]);
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  useRecordViewedItem(selectedItem);
  const onVesselFocused = useVesselFocusFlight();
  const onPortFocused = usePortFocusFlight();
  const openVessel = useCallback((imo: number) => navigation.navigate('Vessel', { screen: 'Overview', params: { imo } }), [navigation]);
  const openPort = useCallback((locode: string) => navigation.navigate('Port', { screen: 'Overview', params: { locode } }), [navigation]);

  let shown = null;
  switch (selectedItem?.__typename) {
    case 'vessel': {
      const { imo } = selectedItem.data;
      shown = <VesselMapCard imo={imo} onSeeMore={() => openVessel(imo)} />;
      break;
    }
    case 'port': {
      const { locode } = selectedItem.data;
      shown = <ExpandablePortMapCard locode={locode} onSeeMore={() => openPort(locode)} />;
      break;
    }
    case 'vesselList':
      shown = (
        <Block key={selection} marginBottom="large" style={styles.fullWidth}>
          <MapVesselsCarousel imos={selectedItem.data.imos} onVesselFocused={(focus) => void onVesselFocused(focus)} onVesselPressed={openVessel} />
        </Block>
      );
      break;
    case 'portList':
      shown = (
        <Block key={selection} marginBottom="large" style={styles.fullWidth}>
          <PortListCarousel ports={selectedItem.data.ports} onPortFocused={(focus) => void onPortFocused(focus)} onPortPressed={openPort} />
        </Block>
      );
      break;
  }
  return (
    <View testID="selected-item-cards" style={styles.overlay} pointerEvents="box-none">
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fullWidth: { paddingHorizontal: 0 },
});
