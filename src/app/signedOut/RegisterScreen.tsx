import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Keyboard } from 'react-native';

import { useTexts } from '@/core/i18n';

import type { AuthStackParamList } from '../navigation/types';

import { AuthTemplate } from './AuthTemplate';
import { Kestrova } from '@/app/edition';
import { NoRegistration } from './NoRegistration';
import { RegisterForm } from './RegisterForm';

/** Registration, in the Kestrova edition only. */
export function RegisterScreen() {
  const { translate } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  return (
    <Kestrova fallback={<NoRegistration />}>
      <AuthTemplate
        withTransition
        backTitle={translate('auth.signUp')}
        title={translate('auth.register.welcome')}
        subTitle={translate('auth.register.welcomeSubTitle')}
        onBackPress={() => {
          Keyboard.dismiss();
          navigation.popTo('SelectScreen');
        }}
      >
        <RegisterForm />
      </AuthTemplate>
    </Kestrova>
  );
}
