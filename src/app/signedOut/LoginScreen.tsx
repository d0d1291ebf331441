import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Keyboard } from 'react-native';

import { useTexts } from '@/core/i18n';

import type { AuthStackParamList } from '../navigation/types';

import { AuthTemplate } from './AuthTemplate';
import { LoginForm } from './LoginForm';

export function LoginScreen() {
  const { translate } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  return (
    <AuthTemplate
      withTransition
      backTitle={translate('auth.signIn')}
      title={translate('auth.login.welcome')}
      subTitle={translate('auth.login.welcomeSubTitle')}
      onBackPress={() => {
        Keyboard.dismiss();
        navigation.popTo('SelectScreen');
      }}
    >
      <LoginForm />
    </AuthTemplate>
  );
}
