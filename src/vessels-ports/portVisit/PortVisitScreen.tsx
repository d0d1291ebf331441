import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, useWindowDimensions, View } from 'react-native';

import type { VesselStackParamList } from '@/app/navigation/types';
import { usePositiveEvent } from '@/app/storeReview';
import { errorJson } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { BaseMap, MapProvider } from '@/map/view';
import { MapEtagProvider } from '@/map/etag';
import { SelectedPortSource } from '@/map/selected';
import { HeaderScreenTemplate } from '@/ui';

import { useVesselStackBack } from '../common';
import { type Voyage, voyageKey } from '../voyageHistory';
import { useVoyages } from '../voyageHistory';

import { useVoyageHistoryScreenVesselInfoQuery } from './documents.generated';
import { PortVisitPage } from './PortVisitPage';
import { useVoyageCamera } from './useVoyageCamera';
import { VoyageHistorySource } from './VoyageHistorySource';

const POSITIVE_EVENT_DELAY_MS = 2000;
// The pager is scrolled once the pages it scrolls to are laid out.
const SCROLL_DELAY_MS = 100;
// A swipe is taken once the scroll has been quiet this long.
const SETTLE_MS = 100;

/** One voyage of a vessel at a time: its track on the map, and a page per voyage to swipe through. */
function PortVisitScreenContent() {
  const { params } = useRoute<RouteProp<VesselStackParamList, 'PortVisit'>>();
  const { imo, selectedVoyageItemIndex } = params;
  const { translate } = useTexts();
  const { width } = useWindowDimensions();
  const goBack = useVesselStackBack(imo);
  usePositiveEvent('normal', POSITIVE_EVENT_DELAY_MS);

  const { voyages } = useVoyages(imo, 'PortVisitScreen', { toastNotFound: true });
  const { data: info } = useVoyageHistoryScreenVesselInfoQuery({
    variables: { imo },
    onError: (err) => Logger.error('PortVisitScreen', 'useVoyageHistoryScreenVesselInfoQuery failed', { err: errorJson(err), query: { imo } }),
  });
  const [selected, setSelected] = useState(selectedVoyageItemIndex);
  const voyage: Voyage | null = voyages[selected] ?? null;
  useVoyageCamera(voyage);

  const pager = useRef<FlatList<Voyage>>(null);
  const scrollTo = useCallback((position: number) => pager.current?.scrollToOffset({ offset: position * width, animated: true }), [width]);
  const selectedNow = useRef(selected);
  useEffect(() => {
    selectedNow.current = selected;
  });
  useEffect(() => {
    if (!voyages[selectedNow.current]) return;
    const timer = setTimeout(() => scrollTo(selectedNow.current), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [voyages, scrollTo]);

  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(settle.current ?? undefined), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current ?? undefined);
    settle.current = setTimeout(() => setSelected(Math.round(offset / width)), SETTLE_MS);
  };
  const select = (position: number) => {
    setSelected(position);
    scrollTo(position);
  };

  const title = `${translate('vessel.voyageHistory.portVisitWithPrefix')} ${voyage?.visit.port?.name ?? translate('port.unknownPort')}`;
  return (
    <HeaderScreenTemplate
      pageHeader={{ title, titleLevel: 4, onBackPress: goBack }}
      header={
        <BaseMap>
          <MapEtagProvider>
            <VoyageHistorySource imo={imo} from={voyage?.prev} to={voyage?.visit} />
            <SelectedPortSource locode={voyage?.visit.port?.id} minZoomLevel={0} />
          </MapEtagProvider>
        </BaseMap>
      }
    >
      {/* Laid out once the voyages are known, so that it opens on the chosen one. */}
      {voyages.length > 0 ? (
      <FlatList
        ref={pager}
        testID="port-visit-pager"
        horizontal
        pagingEnabled
        decelerationRate={0.8}
        overScrollMode="never"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        windowSize={3}
        maxToRenderPerBatch={1}
        data={voyages}
        initialScrollIndex={voyages[selectedVoyageItemIndex] ? selectedVoyageItemIndex : undefined}
        keyExtractor={voyageKey}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View style={{ width }}>
            <PortVisitPage
              voyage={item}
              next={voyages[index - 1]?.visit ?? null}
              hasPrevious={index + 1 < voyages.length}
              voyages={voyages}
              vesselName={info?.vessel?.name ?? ''}
              onSelectNext={() => select(index - 1)}
              onSelectPrevious={() => select(index + 1)}
            />
          </View>
        )}
      />
      ) : null}
    </HeaderScreenTemplate>
  );
}

// Its own map context, so it moves only its own camera.
export function PortVisitScreen() {
  return (
    <MapProvider>
      <PortVisitScreenContent />
    </MapProvider>
  );
}
