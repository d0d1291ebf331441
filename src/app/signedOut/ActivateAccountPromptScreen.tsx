import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useMeQuery } from '@/account/documents.generated';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { mailApp } from '@/platform/mail';
import { PromptScreenTemplate, Text } from '@/ui';

import type { MainStackParamList } from '../navigation/types';
import { LoadingFullScreen } from '../startup';

import { NotYourAccount } from './NotYourAccount';

export const ACTIVATION_POLL_MS = 10000;

const PICTURE = require('@/assets/images/working_cross_platform.png');

const openInbox = () =>
  mailApp.openInbox().catch((error: unknown) => Logger.warning('ActivateAccountPromptScreen', 'could not open the mail app', { error: String(error) }));

/**
 * Waits for the mailed link to be followed, on this phone or elsewhere: the user is read again
 * from the server every ten seconds, and the screen moves on once the account is activated.
 */
export function ActivateAccountPromptScreen() {
  const { translate } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'ActivateAccountPromptScreen'>>();
  const isFocused = useIsFocused();
  const { data, previousData } = useMeQuery({ fetchPolicy: 'network-only', pollInterval: ACTIVATION_POLL_MS });
  // A failed poll keeps the prompt as it was; the next one tries again.
  const me = (data ?? previousData)?.me;

  useEffect(() => {
    if (!isFocused || !me?.activated) return;
    if (me.onboarded) navigation.reset({ index: 0, routes: [{ name: 'App' }] });
    else navigation.replace('Onboarding', { screen: 'OnboardingMandatory' });
  }, [me, isFocused, navigation]);

  if (!me) return <LoadingFullScreen />;
  return (
    <PromptScreenTemplate
      title={translate('activationScreen.title')}
      description={translate('activationScreen.weSentMailTo')}
      image={PICTURE}
      hint={
        <View>
          <Text size="small">{translate('activationScreen.description')}</Text>
          <Text size="small">{me.email}</Text>
        </View>
      }
      action={{ label: translate('activationScreen.openEmail'), onPress: openInbox }}
      extra={<NotYourAccount />}
    />
  );
}
