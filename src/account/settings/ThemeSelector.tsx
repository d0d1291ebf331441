import { useTexts } from '@/core/i18n';
import { type ColorMode, SelectSheet, useColorMode } from '@/ui';

/** The colour modes; a choice redraws the whole app at once, this sheet included, which stays open. */
export function ThemeSelector() {
  const { translate } = useTexts();
  const { colorMode, setColorMode } = useColorMode();
  return (
    <SelectSheet
      items={[
        {
          value: 'light',
          label: translate('settingsScreen.themeSelector.lightTitle'),
          description: translate('settingsScreen.themeSelector.lightDescription'),
          icon: 'sun',
        },
        {
          value: 'dark',
          label: translate('settingsScreen.themeSelector.darkTitle'),
          description: translate('settingsScreen.themeSelector.darkDescription'),
          icon: 'moon',
        },
      ]}
      selected={colorMode}
      onSelect={(mode) => setColorMode(mode as ColorMode)}
    />
  );
}
