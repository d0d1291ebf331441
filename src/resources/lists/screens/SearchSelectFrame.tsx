/*
 * Keeps the typed text, the delayed search text and the filters, and passes the last two to the
 * caller's results function. Typing updates the field at once and the search after a pause, while
 * the filter menu, opened in a sheet, writes its filters straight into this state. The ticked
 * members are not held here: results works on the surrounding selection, and the caller decides
 * from outside when "Done" can be pressed and what it does.
 */
import { type ReactNode, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { useTexts } from '@/core/i18n';
import { BasicScreenTemplate, Button, getTextColor, Icon, IconButton, space, useColorMode, useSlideUpSheet, useTheme } from '@/ui';

/** The typed text reaches the search only once typing has paused this long. */
export const SEARCH_DEBOUNCE_MS = 200;

/** How the screen opens its filter menu: starting from the filters, reporting each new record. */
export type FilterMenuOf<Filters> = (props: { defaultFilters?: Filters; onChangeFilters: (filters: Filters | undefined) => void }) => ReactNode;

export type SearchSelectFrameProps<Filters> = {
  title: string;
  placeholder: string;
  onBack: () => void;
  FilterMenu: FilterMenuOf<Filters>;
  /** The results for the text and filters; they tick their rows into the surrounding selection. */
  results: (search: string | undefined, filters: Filters | undefined) => ReactNode;
  /**
   * Comes from the caller because this frame does not read the selection itself.
   */
  doneDisabled: boolean;
  loading: boolean;
  onDone: () => void;
};

/** Search, filter and tick members, then "Done". */
export function SearchSelectFrame<Filters>({ title, placeholder, onBack, FilterMenu, results, doneDisabled, loading, onDone }: SearchSelectFrameProps<Filters>) {
  const { translate } = useTexts();
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const { open } = useSlideUpSheet();
  const [text, setText] = useState('');
  // Trails the text in the field. Results is called as a plain function on each render, so a
  // keystroke calls it again with the old search until the pause is over.
  const [search, setSearch] = useState<string | undefined>(undefined);
  const [filters, setFilters] = useState<Filters | undefined>(undefined);
  // Typing "o", "os", "osl" with gaps under 200 ms causes one search, for "osl". Clearing the
  // field gives undefined rather than '', the same value as before anything was typed.
  const debounced = useDebouncedCallback((value: string) => setSearch(value || undefined), SEARCH_DEBOUNCE_MS);

  const openFilters = () => {
    // The search field takes focus on opening, so the keyboard may well be up when the sheet is
    // asked for.
    Keyboard.dismiss();
    // The element carries the filters as they are at this moment, so reopening the menu starts
    // from the last reported ones. The state setter keeps its identity across renders, so the open
    // menu can go on reporting through it.
    open(<FilterMenu defaultFilters={filters} onChangeFilters={setFilters} />);
  };

  return (
    <BasicScreenTemplate title={title} onBackPress={onBack} containerStyle={styles.body}>
      <View style={styles.searchRow}>
        <Icon name="search" overriddenColor={getTextColor(theme, colorMode, 'secondary')} />
        <TextInput
          autoFocus
          value={text}
          onChangeText={(value) => {
            // The field is controlled and needs its new value at once; setting it only through the
            // debounced call would hold back the typed characters.
            setText(value);
            debounced(value);
          }}
          placeholder={placeholder}
          placeholderTextColor={getTextColor(theme, colorMode, 'secondary')}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          returnKeyType="search"
          style={[styles.input, { fontSize: theme.fontSizes.md, color: getTextColor(theme, colorMode) }]}
        />
        <IconButton icon="filter" type="ghost" accessibilityLabel={translate('search.actions.filters')} onPress={openFilters} />
      </View>
      <View style={styles.results}>{results(search, filters)}</View>
      <View style={styles.footer}>
        <Button block loading={loading} disabled={doneDisabled} onPress={onDone}>
          Done
        </Button>
      </View>
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: space(2) },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: space(3) },
  input: { flex: 1, paddingVertical: space(2) },
  results: { flex: 1, marginTop: space(2) },
  footer: { paddingVertical: space(4) },
});
