import { APP_BUNDLE_ID } from '@/core/config';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { pushMessaging } from '@/platform/push';
import { BasicScreenTemplate, useSlideUpSheet } from '@/ui';

import { type MenuEntry, MenuList } from '../shared';
import { useBackToProfile } from '../shared';

import { SortListSelector } from './SortListSelector';
import { ThemeSelector } from './ThemeSelector';
import { YourLocationSelector } from './YourLocationSelector';

// The system's own screen of the app's notifications; where the system has none, nothing happens.
const openNotificationSettings = () =>
  pushMessaging
    .openNotificationSettings(APP_BUNDLE_ID)
    .catch((error: unknown) => Logger.warning('SettingsScreen', 'could not open the notification settings', { error: error as Error }));

/** The display preferences of this phone; nothing here is sent to the server. */
export function SettingsScreen() {
  const { translate } = useTexts();
  const back = useBackToProfile();
  const { open } = useSlideUpSheet();

  const entries: MenuEntry[] = [
    {
      title: translate('settingsScreen.menuList.themeTitle'),
      description: translate('settingsScreen.menuList.themeDescription'),
      icon: 'palette',
      onPress: () => open(<ThemeSelector />),
    },
    {
      title: translate('settingsScreen.menuList.yourLocation.title'),
      description: translate('settingsScreen.menuList.yourLocation.description'),
      icon: 'location-crosshairs',
      onPress: () => open(<YourLocationSelector />),
    },
    {
      title: translate('settingsScreen.menuList.notifications.title'),
      description: translate('settingsScreen.menuList.notifications.description'),
      icon: 'bell',
      onPress: () => void openNotificationSettings(),
    },
    {
      title: translate('settingsScreen.sortLists.title'),
      description: translate('settingsScreen.sortLists.description'),
      icon: 'sort-alt',
      onPress: () => open(<SortListSelector />),
    },
  ];

  return (
    <BasicScreenTemplate title={translate('settingsScreen.title')} onBackPress={back}>
      <MenuList entries={entries} />
    </BasicScreenTemplate>
  );
}
