import type { IconName } from '@fortawesome/fontawesome-svg-core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteOrigin, RoutingSearchPort, RoutingSearchVessel, RoutingStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { BasicScreenTemplate, Card, Icon, LIST_ROW_GAPS, List, Title, useMessageToast } from '@/ui';

import { selectIsValidRouting, selectValidRoutes , useRoutingDataLayerState , useRouteActions } from '../store';
import type { RoutePlan } from '../records';
import { WaypointName } from '../waypoints';

type Props = NativeStackScreenProps<RoutingStackParamList, 'Routes'>;

function StartBox({ icon, title, onPress }: { icon: IconName; title: string; onPress: () => void }) {
  return (
    <Card onPress={onPress} style={styles.box}>
      <Icon name={icon} size={40} />
      <Title level={5} style={styles.boxTitle} noOfLines={2}>
        {title}
      </Title>
    </Card>
  );
}

function RouteRow({ route, onPress }: { route: RoutePlan; onPress: () => void }) {
  const { waypoints } = route;
  return (
    <Card onPress={onPress} style={styles.row}>
      <View style={styles.rowContent}>
        <View style={styles.end}>
          <WaypointName item={waypoints[0]} />
        </View>
        <Icon name="arrow-right" size={20} />
        <View style={[styles.end, styles.destination]}>
          <WaypointName item={waypoints[waypoints.length - 1]} />
        </View>
      </View>
    </Card>
  );
}

/** Starts a route from a vessel's position or a port, and lists the routes made so far to open again. */
export function RoutesScreen({ navigation }: Props) {
  const { translate } = useTexts();
  const state = useRoutingDataLayerState();
  const { createAndInsert, setActiveRoute, setActiveRouteByID } = useRouteActions();
  const toast = useMessageToast();
  const routes = selectValidRoutes(state);

  // The search calls back later: it must decide on the store as it is then, not as it was when it opened.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);

  // A complete last route is never overwritten: a new one is made; an incomplete one is reused.
  const chooseRouteToStart = () => {
    const current = latest.current;
    const last = current.routes.length - 1;
    if (selectIsValidRouting({ ...current, activeRoute: last })) createAndInsert();
    else setActiveRoute(last);
  };

  const startFrom = (from: RouteOrigin) => {
    chooseRouteToStart();
    navigation.popTo('Routes');
    navigation.navigate('CreateRoute', { from });
  };

  const fromVessel = (vessel: RoutingSearchVessel) => {
    const position = vessel.ais?.position;
    if (!position) {
      toast.show({
        status: 'error',
        title: translate('routing.unknown_position_title'),
        description: translate('routing.unknown_position', { name: vessel.name }),
      });
      navigation.popTo('Routes');
      return;
    }
    startFrom({ imo: vessel.imo, position: [position.longitude, position.latitude] });
  };

  const fromPort = (port: RoutingSearchPort) => startFrom({ locode: port.id, position: [port.longitude, port.latitude] });

  const open = (route: RoutePlan) => {
    setActiveRouteByID(route.id);
    navigation.navigate('CreateRoute');
  };

  return (
    <BasicScreenTemplate title={translate('routing.title')}>
      <View style={styles.boxes}>
        <StartBox icon="ship" title={translate('routing.vessel')} onPress={() => navigation.navigate('Search', { type: 'vessels', onPress: fromVessel })} />
        <StartBox icon="anchor" title={translate('routing.port')} onPress={() => navigation.navigate('Search', { type: 'port', onPress: fromPort })} />
      </View>
      {routes.length > 0 ? (
        <Title level={5} style={styles.previous}>
          {translate('routing.previous')}
        </Title>
      ) : null}
      <List
        size="medium"
        data={routes}
        keyExtractor={(route) => route.id}
        renderItem={({ item }) => <RouteRow route={item} onPress={() => open(item)} />}
      />
    </BasicScreenTemplate>
  );
}

const GAP = 12;

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: GAP, marginBottom: 24 },
  box: { flex: 1, width: 'auto', height: 150, alignItems: 'center', justifyContent: 'center', gap: GAP },
  boxTitle: { textAlign: 'center' },
  previous: { marginBottom: GAP },
  row: { marginBottom: LIST_ROW_GAPS.medium },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: GAP },
  end: { flex: 1 },
  destination: { alignItems: 'flex-end' },
});
