import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDebouncedCallback } from 'use-debounce';

import { useTexts } from '@/core/i18n';
import { BasicScreenTemplate, Button, ProvideSelectable, space, useSelectable, useSlideUpSheet } from '@/ui';
import { PortFiltersMenu, type PortFilters } from '@/vessels-ports/filters';
import { SelectablePortSearchList, SearchInput } from '@/vessels-ports/search';

import type { EditTriggersStackParamList } from './editTriggersStack';
import { useNotificationEvent } from './NotificationTriggerProvider';

type Props = NativeStackScreenProps<EditTriggersStackParamList, 'SpecificPortsSearch'>;

/** Typing steadily searches only the final text, this long after the last key. */
const SEARCH_DEBOUNCE_MS = 200;

function PortSearchBody({ navigation, selection }: Props & { selection: string[] }) {
  const { translate } = useTexts();
  const { open } = useSlideUpSheet();
  const { isDirty, getAllSelections } = useSelectable<string>();
  const { setSelectedFilter } = useNotificationEvent();
  const [search, setSearch] = useState<string | undefined>(undefined);
  const [filters, setFilters] = useState<PortFilters | undefined>(undefined);
  const onSearch = useDebouncedCallback((text: string | undefined) => setSearch(text), SEARCH_DEBOUNCE_MS);

  const openFilters = () => {
    Keyboard.dismiss();
    open(<PortFiltersMenu defaultFilters={filters} onChangeFilters={setFilters} trackFilterChanges />);
  };
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('EditTriggersMenu'));
  const confirm = () => {
    setSelectedFilter({ portLocodes: getAllSelections().map(String) });
    navigation.popTo('EditTriggersMenu');
  };

  return (
    <SafeAreaView style={styles.body} edges={['bottom']}>
      <SearchInput onGoBack={goBack} onSearch={onSearch} onOpenFilters={openFilters} />
      <View style={styles.list}>
        <SelectablePortSearchList search={search} filters={filters} selected={selection} showSelectedOnEmpty />
      </View>
      <Button block disabled={!isDirty} onPress={confirm}>
        {translate('common.actions.confirm')}
      </Button>
    </SafeAreaView>
  );
}

/** Ports picked by search; confirming makes them the filter, in place of a chosen port list. */
export function SpecificPortSearchScreen(props: Props) {
  const { translate } = useTexts();
  const { selectedFilter } = useNotificationEvent();
  const [initial] = useState(() => selectedFilter?.portLocodes ?? []);
  // The chosen ports, listed while nothing is searched, follow each tick.
  const [selection, setSelection] = useState(initial);
  const onSelect = useCallback((selected: Set<string>) => setSelection([...selected]), []);
  return (
    <BasicScreenTemplate title={translate('resources.comboNotifications.ports_specific.from_search.title')}>
      <ProvideSelectable initialData={initial} onSelect={onSelect}>
        <PortSearchBody {...props} selection={selection} />
      </ProvideSelectable>
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: space(4), gap: space(2) },
  list: { flex: 1 },
});
