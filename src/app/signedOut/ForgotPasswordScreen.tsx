import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Keyboard } from 'react-native';

import { useTexts } from '@/core/i18n';

import type { AuthStackParamList } from '../navigation/types';

import { AuthTemplate } from './AuthTemplate';
import { ForgotPasswordForm } from './ForgotPasswordForm';

export function ForgotPasswordScreen() {
  const { translate } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  return (
    <AuthTemplate
      backTitle={translate('auth.forgotPassword.title')}
      subTitle={translate('auth.forgotPassword.subTitle')}
      onBackPress={() => {
        Keyboard.dismiss();
        navigation.popTo('Login');
      }}
    >
      <ForgotPasswordForm />
    </AuthTemplate>
  );
}
