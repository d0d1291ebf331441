import { type ColorMode, useColorMode } from '@/ui';

import { type PreferenceOption, PreferenceSheet } from './PreferenceSheet';

const THEMES: ReadonlyArray<PreferenceOption<ColorMode>> = [
  { value: 'light', labelKey: 'settingsScreen.themeSelector.lightTitle', descriptionKey: 'settingsScreen.themeSelector.lightDescription', icon: 'sun' },
  { value: 'dark', labelKey: 'settingsScreen.themeSelector.darkTitle', descriptionKey: 'settingsScreen.themeSelector.darkDescription', icon: 'moon' },
];

/** The colour modes; a choice redraws the whole app at once, this sheet included. */
export function ThemeSelector() {
  const { colorMode, setColorMode } = useColorMode();
  return <PreferenceSheet options={THEMES} selected={colorMode} onSelect={setColorMode} />;
}
