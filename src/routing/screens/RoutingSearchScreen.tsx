import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDebouncedCallback } from 'use-debounce';

import type { RoutingStackParamList } from '@/app/navigation/types';
import { space, useSlideUpSheet } from '@/ui';
import { type PickedPort, type PickedVessel, PortSearchList, SEARCH_DEBOUNCE_MS, SearchInput, VesselSearchList } from '@/vessels-ports/search';
import { PortFiltersMenu, type PortFilters, VesselFiltersMenu, type VesselFilters } from '@/vessels-ports/filters';

type Props = NativeStackScreenProps<RoutingStackParamList, 'Search'>;

/**
 * Picks a vessel or a port for a route and hands it to the caller's `onPress`; where to go next
 * is the caller's choice. A pick the caller refuses leaves the search open, emptied for the next try.
 */
export function RoutingSearchScreen({ navigation, route }: Props) {
  const { params } = route;
  const { open } = useSlideUpSheet();
  const [search, setSearch] = useState<string | undefined>(undefined);
  const [vesselFilters, setVesselFilters] = useState<VesselFilters | undefined>(undefined);
  const [portFilters, setPortFilters] = useState<PortFilters | undefined>(undefined);
  // The field keeps its own text: a new field is how the text it shows is emptied.
  const [fieldKey, setFieldKey] = useState(0);
  const onSearch = useDebouncedCallback((text: string | undefined) => setSearch(text), SEARCH_DEBOUNCE_MS);

  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Routes'));

  const openFilters = () => {
    // The sheet rises from the bottom: a keyboard left up would cover it.
    Keyboard.dismiss();
    open(
      params.type === 'vessels' ? (
        <VesselFiltersMenu defaultFilters={vesselFilters} onChangeFilters={setVesselFilters} />
      ) : (
        <PortFiltersMenu defaultFilters={portFilters} onChangeFilters={setPortFilters} />
      ),
    );
  };

  const reset = useCallback(() => {
    onSearch.cancel();
    setSearch(undefined);
    setVesselFilters(undefined);
    setPortFilters(undefined);
    setFieldKey((key) => key + 1);
  }, [onSearch]);

  const pickVessel = useCallback(
    (vessel: PickedVessel) => {
      if (params.type === 'vessels') params.onPress(vessel);
      reset();
    },
    [params, reset],
  );
  const pickPort = useCallback(
    (port: PickedPort) => {
      if (params.type === 'port') params.onPress(port);
      reset();
    },
    [params, reset],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <SearchInput key={fieldKey} onGoBack={goBack} onSearch={onSearch} onOpenFilters={openFilters} />
      <View style={styles.list}>
        {params.type === 'vessels' ? (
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
