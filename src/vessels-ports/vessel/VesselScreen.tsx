/*
 * Composes the vessel overview from one GraphQL query and a set of sections that work from the
 * route's imo. The query result feeds the picture, title, tags, coordinates and technical grid;
 * the operation card, recent visits and photos are handed just the imo, so they do not depend on
 * that result. One actions object serves both the button row and the menu sheet, which keeps the
 * two in step. A missing vessel shows as placeholders, and a query error is also reported by a
 * toast.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MainStackParamList, VesselStackParamList } from '@/app/navigation/types';
import { usePositiveEvent } from '@/app/storeReview';
import { useTrackViewedEvent } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { EventSubscriptionButton } from '@/resources/eventSubscriptions';
import { RecentImages, useImageActions } from '@/resources/images';
import { useAddLastSeenVessel } from '@/resources/lastSeen';
import {
  BasicScreenHorizontalPadding,
  Divider,
  Header,
  HeaderScreenTemplate,
  IconButton,
  Paragraph,
  SectionHeader,
  space,
  useErrorToast,
  useSlideUpSheet,
} from '@/ui';

import { VesselCurrentOperationCard } from '../currentOperation';
import { useVesselActions } from '../vesselActions';
import { VesselAISCard, VesselLatLong } from '../vesselAis';
import { useOpenPortVisit, VesselRecentVisits } from '../voyageHistory';

import { useVesselScreenVesselQuery } from './documents.generated';
import { VesselActionSheet } from './VesselActionSheet';
import { VesselImage } from './VesselImage';
import { VesselTechnicalDetails } from './VesselTechnicalDetails';
import { VesselTechnicalTags } from './VesselTechnicalTags';
import { vesselTypeLine } from './vesselTypeLine';

const POSITIVE_EVENT_DELAY_MS = 2000;

/**
 * Joining both route lists lets one navigation object reach 'App' in goBack and 'CurrentOperation'
 * from the card with typed params.
 */
type Navigation = NativeStackNavigationProp<MainStackParamList & VesselStackParamList>;

/** Everything about one vessel: its picture, figures, whereabouts, actions and the team's photos. */
export function VesselScreen() {
  const { params } = useRoute<RouteProp<VesselStackParamList, 'Overview'>>();
  const { imo } = params;
  const navigation = useNavigation<Navigation>();
  const { translate } = useTexts();
  const { width } = useWindowDimensions();
  const { open } = useSlideUpSheet();
  const { errorToast } = useErrorToast();

  const { data, error } = useVesselScreenVesselQuery({ variables: { imo } });
  // Null becomes undefined, so a query still running, one that failed without data and one that
  // found no vessel look alike below: each test of !vessel then shows placeholders.
  const vessel = data?.vessel ?? undefined;
  const actions = useVesselActions({ imo });
  const openPortVisit = useOpenPortVisit(imo);
  const { openImageGallery, addImage, viewImage } = useImageActions({ resourceType: 'vessel', resourceID: String(imo) });
  // This hook and the two after it depend on the screen being opened, not on the query: they are
  // called with the imo or fixed values on the first render, before any vessel has arrived.
  useAddLastSeenVessel(imo);
  useTrackViewedEvent('viewed-vessel-screen', { Vessel: String(imo) });
  usePositiveEvent('minor', POSITIVE_EVENT_DELAY_MS);

  // Kept in an effect so that re-rendering with the same error does not raise another toast. The
  // effect does run again if errorToast or translate changes identity while the error stands, so
  // both need to be stable.
  useEffect(() => {
    if (error) errorToast(error, { Fallback: { message: translate('vessel.errors.unableToFetchVessel') } });
  }, [error, errorToast, translate]);

  // Empty until the vessel arrives. The same value goes to the page header, the title block and
  // the subscription button's params.
  const name = vessel?.name ?? '';
  // When the overview is the first screen, as when an app link opened it, there is nothing to go
  // back to, so the user lands on the world map instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('App', { screen: 'Map', params: { screen: 'World' } });
  };

  // In the subtitle, ?? binds tighter than the conditional: a loaded vessel gets its type line or,
  // when that is null or undefined, the unknown-segment text, while a vessel still missing gets a
  // single space. The action row's content is at least as wide as the window and scrolls once the
  // buttons need more. For a recent visit the test is against undefined, so a falsy position such
  // as 0 would still open its visit rather than the whole history.
  return (
    <HeaderScreenTemplate
      header={
        <VesselImage
          isLoading={!vessel}
          vesselImageUrl={vessel?.profilePictureUrl ?? ''}
          vesselImageCaption={vessel?.profilePictureCaption ?? ''}
          segment={vessel?.segment?.value}
          tags={<VesselTechnicalTags data={vessel} size="small" />}
        />
      }
      pageHeader={{
        title: name,
        titleLevel: 5,
        onBackPress: goBack,
        extra: (
          <IconButton
            icon="ellipsis-v"
            type="ghost"
            accessibilityLabel={translate('vessel.actions.more')}
            onPress={() => open(<VesselActionSheet actions={actions} />)}
          />
        ),
      }}
    >
      <View style={styles.page}>
        <View style={styles.titleBlock}>
          <Header loading={!vessel} title={name} subTitle={vessel ? vesselTypeLine(vessel) ?? translate('vessel.unknownSegment') : ' '} />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.actionRow} contentContainerStyle={{ minWidth: width }}>
          <EventSubscriptionButton type="iconButton" targetType="vessel" id={imo} label={translate('eventSubscriptions.actions.subscribe')} params={{ title: name }} />
          <IconButton icon="list-check" label={translate('common.addToList')} onPress={() => void actions.toggleInLists()} />
          <IconButton icon="history" label={translate('vessel.actions.voyageHistory.title')} onPress={actions.openVoyageHistory} />
          <IconButton icon="camera" label={translate('common.addImage')} onPress={actions.addImage} />
          <IconButton icon="route" label={translate('common.createRoute')} onPress={() => void actions.route()} />
          <IconButton icon="globe-americas" label={translate('common.viewInMap')} onPress={actions.viewInMap} />
        </ScrollView>
      </View>
      <Divider width="100%" />
      <View style={styles.page}>
        <VesselCurrentOperationCard imo={imo} onPress={() => navigation.navigate('CurrentOperation', { imo })} />
        <View style={styles.section}>
          <VesselAISCard imo={imo} vessel={vessel} />
        </View>
        <VesselRecentVisits imo={imo} onGoToVoyageHistory={(position) => (position === undefined ? actions.openVoyageHistory() : openPortVisit(position))} />
        <View style={styles.section}>
          <Paragraph>{translate('vessel.coordinates')}</Paragraph>
          <VesselLatLong vessel={vessel} />
        </View>
        <View style={styles.section}>
          <Paragraph>{translate('vessel.technicalDetails')}</Paragraph>
          <VesselTechnicalDetails vessel={vessel} isLoading={!vessel} />
        </View>
        <View style={[styles.section, styles.photos]}>
          <SectionHeader title={translate('images.recentImages')} action={{ text: translate('common.seeAll'), onPress: openImageGallery }} />
          <RecentImages resourceType="vessel" resourceID={String(imo)} onAddImage={addImage} onPressImage={viewImage} />
        </View>
      </View>
    </HeaderScreenTemplate>
  );
}

/**
 * The side padding belongs to the two page blocks and not to a wrapper around everything, which
 * lets the divider between them run the full width.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: BasicScreenHorizontalPadding },
  titleBlock: { marginVertical: space(6) },
  actionRow: { marginTop: 16 },
  section: { marginTop: space(4), gap: space(2) },
  photos: { marginBottom: space(4) },
});
