import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTexts } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { AccordionV2, AnimationDuration, Card, FixedHeaderScreenTemplate, Icon, IconButton, LoadingList, Space, Text } from '@/ui';
import { VesselAvatar } from '@/vessels-ports/vesselCard';

import { MapEtagProvider } from '../etag';
import { UserLocationSource } from '../location';
import { NearbyVesselsDocument, type NearbyVesselFragmentFragment } from '../positions/documents.generated';
import { useMapSession } from '../session';
import { BaseMap , useMap , withMapProvider } from '../view';

import { ItemContent } from './ItemContent';
import { useUserPosition } from './useUserPosition';
import { VesselsNearbyMeSource } from './VesselsNearbyMeSource';

type Observation = NearbyVesselFragmentFragment;

const AVATAR_SIZE = 40;
// All found vessels in one colour; the one opened in the list stands out on top.
const FOUND_COLOR = '#0000FF';
const HIGHLIGHT_COLOR = '#29fff8';
const LOADING_ROWS = 5;

function describe(vessel: Observation['vessel'], unknownSegment: string): string {
  if (!vessel.segment) return unknownSegment;
  return vessel.subSegment ? `${vessel.segment.label} / ${vessel.subSegment.label}` : vessel.segment.label;
}

/** The found vessels, each unfolding into its last report and the way to its screen; opening one flies the map to it. */
function NearbyVesselsList({ vessels, loading }: { vessels: Observation[]; loading: boolean }) {
  const { translate } = useTexts();
  const navigation = useNavigation();
  const { flyTo } = useMap();
  const { setSelectedVesselNearbyIndex } = useMapSession();

  // A highlight belongs to one visit of the screen.
  useEffect(() => {
    setSelectedVesselNearbyIndex(null);
    return () => setSelectedVesselNearbyIndex(null);
  }, [setSelectedVesselNearbyIndex]);

  if (loading) return <LoadingList numItems={LOADING_ROWS} scrollEnabled={false} />;
  if (vessels.length === 0) {
    return (
      <Text textAlign="center" style={styles.empty}>
        {translate('map.nearbyVessels.empty')}
      </Text>
    );
  }
  return (
    <AccordionV2
      items={vessels}
      scrollEnabled={false}
      keyExtractor={(observation) => observation.id}
      getItemOptions={({ imo, vessel }, index) => {
        const position = vessel.ais?.position;
        const lastSeen = vessel.ais?.lastSeen;
        return {
          id: `${imo}-${vessel.name}`,
          title: vessel.name || translate('common.unknown'),
          description: describe(vessel, translate('vessel.unknownSegment')),
          avatar: <VesselAvatar size={AVATAR_SIZE} vesselImageUrl={vessel.profilePictureUrl} segment={vessel.segment?.value} />,
          onOpen: position
            ? () => {
                setSelectedVesselNearbyIndex(index);
                flyTo({ coordinates: [position.longitude, position.latitude], zoom: 'near', duration: AnimationDuration.md });
              }
            : undefined,
          children: (
            <ItemContent
              lastSeen={lastSeen ? dayjs(lastSeen) : null}
              imo={imo}
              onPress={() => navigation.navigate('Vessel', { screen: 'Overview', params: { imo } })}
            />
          ),
        };
      }}
    />
  );
}

/** The vessels around the user's own position, on a small map of their own and in a list below it. */
export const NearbyVesselsScreen = withMapProvider(function NearbyVesselsScreen() {
  const { translate } = useTexts();
  const navigation = useNavigation();
  const { flyTo } = useMap();
  const { selectedVesselNearbyIndex } = useMapSession();
  const { position } = useUserPosition();
  const { data, loading } = useQuery(NearbyVesselsDocument, {
    variables: { latitude: position?.latitude ?? 0, longitude: position?.longitude ?? 0 },
    skip: !position,
  });
  const vessels = useMemo<Observation[]>(() => data?.getVesselsNearLocation ?? [], [data]);
  const found = useMemo(() => ({ imos: vessels.map(({ imo }) => imo), color: FOUND_COLOR, selectedItemColor: HIGHLIGHT_COLOR }), [vessels]);

  const latitude = position?.latitude;
  const longitude = position?.longitude;
  const flyToUser = useCallback(() => {
    if (latitude === undefined || longitude === undefined) return;
    // After the drawing that found the position, so the camera is there to take the move.
    setTimeout(() => flyTo({ coordinates: [longitude, latitude], zoom: 'near', duration: AnimationDuration.lg }), 0);
  }, [flyTo, latitude, longitude]);
  useEffect(flyToUser, [flyToUser]);

  return (
    <FixedHeaderScreenTemplate
      title={translate('map.nearbyVessels.modal.title')}
      loading={false}
      onBackPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      subTitle={
        <Space direction="horizontal" size={1}>
          <Icon name="ship" size="small" overriddenColor="gray.500" />
          <Text size="small">{translate('map.nearbyVessels.vesselsFound', { count: data ? vessels.length : undefined })}</Text>
        </Space>
      }
      extra={<IconButton icon="location" size="small" accessibilityLabel={translate('map.nearbyVessels.flyToMe')} onPress={flyToUser} />}
      header={
        <BaseMap>
          <MapEtagProvider>
            <UserLocationSource />
            <VesselsNearbyMeSource selectedList={found} focusedItemIndex={selectedVesselNearbyIndex ?? undefined} />
          </MapEtagProvider>
        </BaseMap>
      }
    >
      <Card style={styles.card}>
        <NearbyVesselsList vessels={vessels} loading={loading} />
      </Card>
    </FixedHeaderScreenTemplate>
  );
});

const styles = StyleSheet.create({
  card: { margin: 8, width: 'auto' },
  empty: { padding: 16 },
});
