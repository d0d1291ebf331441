import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDebouncedCallback } from 'use-debounce';

import type { MainStackParamList } from '@/app/navigation/types';
import { useTrackEvent } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { Icon, space, Tabs, useNavigationTheme, useSlideUpSheet } from '@/ui';

import { PortFiltersMenu, type PortFilters, VesselFiltersMenu, type VesselFilters } from '../../filters';

import { PortSearchList, type PickedPort } from '../ports/PortSearchList';
import { type PickedVessel, VesselSearchList } from '../vessels/VesselSearchList';

import { SearchInput } from './SearchInput';

type Props = NativeStackScreenProps<MainStackParamList, 'Search'>;

type SearchTab = 'vessels' | 'ports';

/** Typing steadily hands the lists only the final text, this long after the last key. */
export const SEARCH_DEBOUNCE_MS = 200;

const trackFailed = (error: unknown) => Logger.warning('SearchScreen', 'Failed to record the pick', { error: String(error) });

/** The full-screen search the map's search bar opens: one text, a vessels and a ports tab, each with its filters. */
export function SearchScreen({ navigation }: Props) {
  const { translate } = useTexts();
  const { trackEvent } = useTrackEvent();
  const { colors } = useNavigationTheme();
  const [tab, setTab] = useState<SearchTab>('vessels');
  const [search, setSearch] = useState<string | undefined>(undefined);
  const onSearch = useDebouncedCallback((value: string | undefined) => setSearch(value), SEARCH_DEBOUNCE_MS);
  // Each tab keeps its own filters: vessel filters never reach the port list, nor the reverse.
  const [vesselFilters, setVesselFilters] = useState<VesselFilters | undefined>(undefined);
  const [portFilters, setPortFilters] = useState<PortFilters | undefined>(undefined);
  const { open } = useSlideUpSheet();

  const openFilters = () => {
    Keyboard.dismiss();
    open(
      tab === 'vessels' ? (
        <VesselFiltersMenu defaultFilters={vesselFilters} onChangeFilters={setVesselFilters} trackFilterChanges />
      ) : (
        <PortFiltersMenu defaultFilters={portFilters} onChangeFilters={setPortFilters} trackFilterChanges />
      ),
    );
  };

  const goBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('App', { screen: 'Map', params: { screen: 'World' } });

  // The pick opens the map tab underneath and leaves the search: popTo goes back to the app's
  // tabs where they lie below, and opens them where the search was the first screen.
  const pickVessel = useCallback(
    ({ imo }: PickedVessel) => {
      trackEvent('clicked-vessel-from-quick-search', { imo: String(imo) }).catch(trackFailed);
      navigation.popTo('App', { screen: 'Map', params: { screen: 'World', params: { selectedItem: { __typename: 'vessel', id: imo } } } });
    },
    [navigation, trackEvent],
  );
  const pickPort = useCallback(
    ({ id }: PickedPort) => {
      trackEvent('clicked-port-from-quick-search', { locode: id }).catch(trackFailed);
      navigation.popTo('App', { screen: 'Map', params: { screen: 'World', params: { selectedItem: { __typename: 'port', id } } } });
    },
    [navigation, trackEvent],
  );

  const tabs = [
    { key: 'vessels' as const, title: translate('search.categories.vessels'), icon: 'ship' as const },
    { key: 'ports' as const, title: translate('search.categories.ports'), icon: 'anchor' as const },
  ].map(({ key, title, icon }) => ({
    title,
    icon: <Icon name={icon} overriddenColor={colors.text} />,
    focused: tab === key,
    onPress: () => setTab(key),
    accessibilityLabel: title,
  }));

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <SearchInput onGoBack={goBack} onSearch={onSearch} onOpenFilters={openFilters} />
      <Tabs items={tabs} center={false} />
      <View style={styles.list}>
        {tab === 'vessels' ? (
          <VesselSearchList search={search} filters={vesselFilters} onItemPress={pickVessel} />
        ) : (
          <PortSearchList search={search} filters={portFilters} onItemPress={pickPort} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, paddingHorizontal: space(4), paddingTop: space(2) },
});
