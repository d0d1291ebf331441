import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { getTextColor, Icon, type IconProps, Pressable, space, useChangeEffect, useColorMode, useTheme } from '@/ui';

const HIT_SLOP = 12;

type Props = {
  onGoBack: () => void;
  /** Every change of the text after the first display: the empty text for an emptied field, none after clearing. */
  onSearch: (text: string | undefined) => void;
  /** Shows the filter button when given. */
  onOpenFilters?: () => void;
};

function IconPress({ icon, label, onPress }: { icon: IconProps['name']; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={HIT_SLOP} accessibilityLabel={label}>
      <Icon name={icon} />
    </Pressable>
  );
}

/** The search field of the search screens: back, the text, clear and optionally filters. */
export function SearchInput({ onGoBack, onSearch, onOpenFilters }: Props) {
  const { translate } = useTexts();
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const [text, setText] = useState<string | undefined>(undefined);
  useChangeEffect(() => onSearch(text), [text]);
  return (
    <View style={styles.row}>
      <IconPress icon="arrow-left" label={translate('search.actions.back')} onPress={onGoBack} />
      <TextInput
        autoFocus
        value={text ?? ''}
        onChangeText={setText}
        placeholder={translate('map.search.headerText')}
        placeholderTextColor={getTextColor(theme, colorMode, 'secondary')}
        accessibilityLabel={translate('map.search.headerText')}
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.input, { fontSize: theme.fontSizes.md, color: getTextColor(theme, colorMode) }]}
      />
      <View style={styles.actions}>
        {text ? <IconPress icon="xmark" label={translate('search.actions.clear')} onPress={() => setText(undefined)} /> : null}
        {onOpenFilters ? <IconPress icon="sliders-v" label={translate('search.actions.filters')} onPress={onOpenFilters} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(3), paddingHorizontal: space(4), paddingVertical: space(2) },
  // Borderless also when focused: a browser draws its focus outline round a text field otherwise.
  input: { flex: 1, paddingVertical: space(2), outlineWidth: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space(4) },
});
