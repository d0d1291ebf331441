import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/types';
import { useLogout } from '@/app/session';
import { useTexts } from '@/core/i18n';
import { BasicScreenTemplate, Button, useSafeAreaInsets } from '@/ui';

import { type MenuEntry, MenuList } from '../shared';
import { useBackToProfile } from '../shared';

// The danger button keeps this far clear of the bottom inset.
const BOTTOM_GAP = 12;

/** The user's own account: details, sign-out, and the way to deleting it. */
export function AccountScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { translate } = useTexts();
  const back = useBackToProfile();
  const logout = useLogout();
  const { bottom } = useSafeAreaInsets();

  const entries: MenuEntry[] = [
    {
      title: translate('accountScreen.details.title'),
      description: translate('accountScreen.details.description'),
      icon: 'address-card',
      onPress: () => navigation.push('AccountDetails'),
    },
    {
      title: translate('accountScreen.logout.title'),
      description: translate('accountScreen.logout.description'),
      icon: 'arrow-right',
      // No confirmation: removing the tokens shows the signed-out screens.
      onPress: () => void logout(),
    },
  ];

  return (
    <BasicScreenTemplate title={translate('accountScreen.title')} onBackPress={back}>
      <View style={styles.menu}>
        <MenuList entries={entries} />
      </View>
      <View style={{ paddingBottom: bottom + BOTTOM_GAP }}>
        <Button type="danger" variant="subtle" onPress={() => navigation.push('DeleteAccount')}>
          {translate('accountScreen.deleteAccount.title')}
        </Button>
      </View>
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
});
