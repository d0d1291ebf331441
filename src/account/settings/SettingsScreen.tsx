import { useTexts } from '@/core/i18n';
import { BasicScreenTemplate, useSlideUpSheet } from '@/ui';

import { MenuList } from '../shared/MenuList';
import { useBackToProfile } from '../shared/useBackToProfile';

import { SortListSelector } from './SortListSelector';
import { ThemeSelector } from './ThemeSelector';

/** The display preferences of this phone; nothing here is sent to the server. */
export function SettingsScreen() {
  const { translate } = useTexts();
  const back = useBackToProfile();
  const { open } = useSlideUpSheet();

  const entries = [
    {
      title: translate('settingsScreen.menuList.themeTitle'),
      description: translate('settingsScreen.menuList.themeDescription'),
      icon: 'palette',
      onPress: () => open(<ThemeSelector />),
    },
    {
      title: translate('settingsScreen.sortLists.title'),
      description: translate('settingsScreen.sortLists.description'),
      icon: 'sort-alt',
      onPress: () => open(<SortListSelector />),
    },
  ] as const;

  return (
    <BasicScreenTemplate title={translate('settingsScreen.title')} onBackPress={back}>
      <MenuList entries={entries} />
    </BasicScreenTemplate>
  );
}
