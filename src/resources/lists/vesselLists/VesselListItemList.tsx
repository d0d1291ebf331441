import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { useMap } from '@/map/view';
import { Accordion, type AccordionItem, Button, Card, LoadingList, space, useMessageToast } from '@/ui';
import { ActiveVoyage } from '@/vessels-ports/activeVoyage';
import { LastSeen } from '@/vessels-ports/vesselCard';
import { vesselRowAvatar, vesselRowDescription } from '@/vessels-ports/search';

import { CompareFnByString } from '../sort/useListSort';

import type { VesselListItemsFragment, VesselListVesselFragment } from './documents.generated';
import { VesselListEmpty } from './VesselListEmpty';

export type VesselListItemListProps = {
  vesselList: VesselListItemsFragment | null | undefined;
  loading: boolean;
  onAddVessels: () => void;
};

const LOADING_ROWS = 5;
// Ten degrees on each side of the vessel: its waters, not the quay.
const VESSEL_ZOOM = 10;
const FLY_MS = 1000;
const byName = CompareFnByString<VesselListVesselFragment>('name');

/** The list's vessels by name, each opening to its last report, its current voyage and its screen. */
export function VesselListItemList({ vesselList, loading, onAddVessels }: VesselListItemListProps) {
  const { translate } = useTexts();
  const navigation = useNavigation();
  const { flyTo } = useMap();
  const { show } = useMessageToast();

  const items = useMemo<AccordionItem[]>(() => {
    const vessels = [...(vesselList?.vessels.edges.map((edge) => edge.node) ?? [])].sort(byName);
    return vessels.map((vessel) => ({
      id: String(vessel.imo),
      title: vessel.name,
      description: vesselRowDescription(vessel, translate),
      avatar: vesselRowAvatar(vessel),
      onOpen: () => {
        const position = vessel.ais?.position;
        if (position) {
          flyTo({ coordinates: [position.longitude ?? 0, position.latitude ?? 0], zoom: VESSEL_ZOOM, duration: FLY_MS });
          return;
        }
        show({
          title: translate('vessel.ais.missingAISwarning.title'),
          description: translate('vessel.ais.missingAISwarning.description'),
          status: 'warning',
          isClosable: true,
        });
      },
      children: (
        <View style={styles.body}>
          <LastSeen date={vessel.ais?.lastSeen ? dayjs(vessel.ais.lastSeen) : null} />
          <ActiveVoyage imo={vessel.imo} />
          <Button size="small" type="secondary" onPress={() => navigation.navigate('Vessel', { screen: 'Overview', params: { imo: vessel.imo } })}>
            {translate('common.seeMore')}
          </Button>
        </View>
      ),
    }));
  }, [vesselList, translate, flyTo, show, navigation]);

  if (!items.length && !loading) return <VesselListEmpty onAddVessels={onAddVessels} />;
  return <Card>{loading ? <LoadingList numItems={LOADING_ROWS} scrollEnabled={false} /> : <Accordion items={items} scrollEnabled={false} />}</Card>;
}

const styles = StyleSheet.create({ body: { gap: space(3), paddingVertical: space(2) } });
