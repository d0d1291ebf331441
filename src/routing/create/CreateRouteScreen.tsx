import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import DraggableFlatList, { type DragEndParams, type RenderItemParams } from 'react-native-draggable-flatlist';

import type { RoutingSearchPort, RoutingSearchVessel, RoutingStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { WaypointType } from '@/core/schema';
import { useMapSession } from '@/map/session';
import { BasicScreenTemplate, Button, Card, useMessageToast, useNavigationTheme, useSafeAreaInsets } from '@/ui';
import { VesselCard, VesselCardFromIMO } from '@/vessels-ports/vesselCard';

import { WaypointGUID } from '../geometry';
import { PerformanceInfo , useVesselSpeedConsumption } from '../performance';
import type { Waypoint } from '../records';
import { getActiveRoute, selectIsValidRouting, selectVesselId, selectWaypoints , useRoutingDataLayerState , useRouteParamsActions, useWaypointActions } from '../store';
import { ROW_HEIGHT, RoutingListItem } from './RoutingListItem';

type Props = NativeStackScreenProps<RoutingStackParamList, 'CreateRoute'>;

const LIST_MAX_HEIGHT = 200;
const SELECTED_ROUTE_COLOR = '#29fff8';

/** Builds the active route: its waypoints in order, its vessel and figures, and the way to the route's map. */
export function CreateRouteScreen({ navigation, route }: Props) {
  const { translate } = useTexts();
  const insets = useSafeAreaInsets();
  const { colors } = useNavigationTheme();
  const toast = useMessageToast();
  const { setSelectedItem } = useMapSession();
  const state = useRoutingDataLayerState();
  const routeIndex = getActiveRoute(state);
  const waypoints = selectWaypoints(state);
  const vesselId = selectVesselId(state);
  const isValid = selectIsValidRouting(state);
  const { resetRouteParams, setShowActiveVoyageDetails } = useRouteParamsActions();
  const { setWaypoints, pushWaypoint, updateWaypoint, removeWaypoint } = useWaypointActions();
  const { syncSpeedAndConsumption } = useVesselSpeedConsumption(routeIndex);
  const list = useRef<{ scrollToEnd: (options?: { animated?: boolean }) => void } | null>(null);
  // A refused drop draws the list afresh, so the row goes back where it was.
  const [revision, setRevision] = useState(0);

  const from = route.params?.from;
  useEffect(() => {
    if (!from?.position) return;
    const waypoint: Waypoint = { id: WaypointGUID(), resourceID: '', coordinates: from.position, resource: WaypointType.Unknown };
    resetRouteParams({ routeIndex });
    if (from.imo) {
      Object.assign(waypoint, { resource: WaypointType.Vessel, resourceID: String(from.imo), protected: true });
      syncSpeedAndConsumption(from.imo);
    } else if (from.locode) {
      Object.assign(waypoint, { resource: WaypointType.Port, resourceID: from.locode });
      setShowActiveVoyageDetails({ routeIndex, showActiveVoyageDetails: true });
    }
    setWaypoints({ routeIndex, waypoints: [waypoint] });
    // Started once for each `from` handed in; coming back from a pushed screen keeps the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from]);

  const searchPort = (position?: number) =>
    navigation.push('Search', {
      type: 'port',
      onPress: (port: RoutingSearchPort) => {
        const waypoint = { id: WaypointGUID(), resource: WaypointType.Port, resourceID: port.id, coordinates: [port.longitude, port.latitude] };
        if (position === undefined) pushWaypoint({ routeIndex, ...waypoint });
        else updateWaypoint({ routeIndex, index: position, ...waypoint });
        navigation.pop();
      },
    });

  const searchVessel = (position: number) =>
    navigation.push('Search', {
      type: 'vessels',
      onPress: (vessel: RoutingSearchVessel) => {
        const ais = vessel.ais?.position;
        if (!ais) {
          toast.show({
            status: 'error',
            title: translate('routing.unknown_position_title'),
            description: translate('routing.unknown_position', { name: vessel.name }),
          });
          return;
        }
        const coordinates = [ais.longitude, ais.latitude];
        updateWaypoint({ routeIndex, index: position, id: WaypointGUID(), resource: WaypointType.Vessel, resourceID: String(vessel.imo), coordinates });
        syncSpeedAndConsumption(vessel.imo);
        navigation.pop();
      },
    });

  const openSearch = (item: Waypoint, index: number | undefined) => {
    if (item.resource === WaypointType.Vessel && index !== undefined) searchVessel(index);
    else if (item.resource === WaypointType.Unknown) searchPort();
    else searchPort(index);
  };

  const onDragEnd = ({ data, from: start, to }: DragEndParams<Waypoint>) => {
    if (start === to) return;
    if (waypoints[start]?.protected || waypoints[to]?.protected) setRevision((count) => count + 1);
    else setWaypoints({ routeIndex, waypoints: data });
  };

  const showRoute = () => {
    navigation.push('Route');
    if (vesselId !== undefined) setSelectedItem('vessel', { imo: Number(vesselId), color: SELECTED_ROUTE_COLOR, listIcon: false });
  };

  const unprotected = waypoints.filter((waypoint) => !waypoint.protected).length;
  const renderItem = ({ item, drag, isActive, getIndex }: RenderItemParams<Waypoint>) => (
    <RoutingListItem
      item={item}
      drag={drag}
      isActive={isActive}
      getIndex={getIndex}
      openSearch={openSearch}
      removable={waypoints.length > 1}
      movable={unprotected > 1}
      onRemove={(waypoint) => removeWaypoint({ routeIndex, id: waypoint.id })}
    />
  );

  return (
    <BasicScreenTemplate
      title={translate('routing.title')}
      onBackPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Routes'))}
    >
      <ScrollView contentContainerStyle={styles.content} nestedScrollEnabled>
        <Card style={styles.listCard}>
          <DraggableFlatList
            key={revision}
            ref={list as never}
            data={waypoints}
            keyExtractor={(waypoint) => waypoint.id}
            renderItem={renderItem}
            onDragEnd={onDragEnd}
            onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
            ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: colors.background }]} />}
            style={{ maxHeight: LIST_MAX_HEIGHT }}
            nestedScrollEnabled
          />
        </Card>
        <View style={styles.addPort}>
          <Button size="small" variant="subtle" onPress={() => searchPort()}>
            {translate('routing.add_port')}
          </Button>
        </View>
        {vesselId !== undefined && !Number.isNaN(Number(vesselId)) ? <VesselCardFromIMO imo={Number(vesselId)} CardType={VesselCard} /> : null}
        <PerformanceInfo navigation={navigation} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom || 16 }]}>
        <Button block disabled={!isValid} onPress={showRoute}>
          {translate('routing.show_route')}
        </Button>
      </View>
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 24 },
  listCard: { padding: 0, overflow: 'hidden', minHeight: ROW_HEIGHT },
  separator: { height: 1 },
  addPort: { alignItems: 'flex-end' },
  footer: { paddingTop: 12 },
});
