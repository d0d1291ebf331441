import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/types';
import { KESTROVA_USER_GUIDE } from '@/app/edition';
import { checkForUpdates } from '@/app/updates';
import { useHelpChat } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { HeaderScreenTemplate, useActionSheet, useMessageToast } from '@/ui';

import { type MenuEntry, MenuList } from '../shared';
import { openOutsideLink } from '../shared';

import { ProfileHeader } from './ProfileHeader';

/** The user tab: who is signed in, and the way to the account, settings, help, about and updates. */
export function ProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { translate } = useTexts();
  const { openActionSheet } = useActionSheet();
  const { openHelpChat } = useHelpChat();
  const { show } = useMessageToast();

  const openHelp = () =>
    openActionSheet([
      {
        title: translate('profileScreen.help.chat.title'),
        description: translate('profileScreen.help.chat.description'),
        icon: 'message-dots',
        onPress: () => void openHelpChat(),
      },
      {
        title: translate('profileScreen.help.guide.title'),
        description: translate('profileScreen.help.guide.description'),
        icon: 'book',
        onPress: () => openOutsideLink(KESTROVA_USER_GUIDE, 'ProfileScreen'),
      },
    ]);

  // Nothing holds a second press back: each one looks again.
  const lookForUpdate = async () => {
    show({
      title: translate('updates.attempt_title'),
      description: translate('updates.attempt_description'),
      status: 'info',
      placement: 'top',
      duration: 3000,
    });
    await checkForUpdates(true);
  };

  const entries: MenuEntry[] = [
    {
      title: translate('profileScreen.menuList.account.title'),
      description: translate('profileScreen.menuList.account.description'),
      icon: 'user-alt',
      onPress: () => navigation.navigate('Account'),
    },
    {
      title: translate('profileScreen.menuList.settingsTitle'),
      description: translate('profileScreen.menuList.settingsDescription'),
      icon: 'cog',
      onPress: () => navigation.navigate('Settings'),
    },
    {
      title: translate('profileScreen.menuList.helpTitle'),
      description: translate('profileScreen.menuList.helpDescription'),
      icon: 'headset',
      onPress: openHelp,
    },
    {
      title: translate('profileScreen.menuList.about.title'),
      description: translate('profileScreen.menuList.about.description'),
      icon: 'question',
      onPress: () => navigation.navigate('About'),
    },
    {
      title: translate('profileScreen.menuList.update.title'),
      description: translate('profileScreen.menuList.update.description'),
      icon: 'download',
      onPress: () => void lookForUpdate(),
    },
  ];

  return (
    <HeaderScreenTemplate header={<ProfileHeader />} pageHeader={{ title: translate('profileScreen.title') }}>
      <View style={styles.menu}>
        <MenuList entries={entries} />
      </View>
    </HeaderScreenTemplate>
  );
}

const styles = StyleSheet.create({
  menu: { padding: 16 },
});
