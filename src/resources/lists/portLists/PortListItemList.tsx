import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { useMap } from '@/map/view';
import { Accordion, type AccordionItem, Button, Card, LoadingList, space } from '@/ui';
import type { PortGeneralFragment } from '@/vessels-ports/port/documents.generated';
import { portRowAvatar, portRowDescription } from '@/vessels-ports/search';

import { CompareFnByString } from '../sort/useListSort';

import { PortListActivity } from './PortListActivity';
import { PortListEmpty } from './PortListEmpty';

export type PortListItemListProps = {
  portList: { ports: ReadonlyArray<PortGeneralFragment> } | null | undefined;
  loading: boolean;
  refetch: () => void;
  onAddPorts: () => void;
};

const LOADING_ROWS = 5;
const FLY_MS = 1000;
const byName = CompareFnByString<PortGeneralFragment>('name');

/** The list's ports by name, each opening to its activity figures and its screen. */
export function PortListItemList({ portList, loading, refetch, onAddPorts }: PortListItemListProps) {
  const { translate } = useTexts();
  const navigation = useNavigation();
  const { flyTo } = useMap();

  const items = useMemo<AccordionItem[]>(
    () =>
      [...(portList?.ports ?? [])].sort(byName).map((port) => ({
        id: port.id,
        title: port.name,
        description: portRowDescription(port),
        avatar: portRowAvatar(port),
        onOpen: () => flyTo({ coordinates: [port.longitude, port.latitude], zoom: 'medium', duration: FLY_MS }),
        children: (
          <View style={styles.body}>
            <PortListActivity locode={port.id} />
            <Button size="small" type="secondary" onPress={() => navigation.navigate('Port', { screen: 'Overview', params: { locode: port.id } })}>
              {translate('common.seeMore')}
            </Button>
          </View>
        ),
      })),
    [portList, translate, flyTo, navigation],
  );

  if (!items.length && !loading) return <PortListEmpty onAddPorts={onAddPorts} />;
  return (
    <Card>
      {loading ? (
        <LoadingList numItems={LOADING_ROWS} scrollEnabled={false} />
      ) : (
        <Accordion items={items} scrollEnabled={false} refreshing={false} onRefresh={refetch} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({ body: { gap: space(3), paddingVertical: space(2) } });
