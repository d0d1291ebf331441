import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Keyboard } from 'react-native';

import { useTexts } from '@/core/i18n';

import type { AuthStackParamList } from '../navigation/types';

import { AuthTemplate } from './AuthTemplate';
import { ChangePasswordForm } from './ChangePasswordForm';
import { Redirect } from './Redirect';
import { validateParams } from './validateParams';

type Props = NativeStackScreenProps<AuthStackParamList, 'ChangePassword'>;

/** The screen of the mailed reset link; a link without a usable id and token goes to the landing screen. */
export function ChangePasswordScreen({ route }: Props) {
  const { translate } = useTexts();
  const navigation = useNavigation<Props['navigation']>();
  const link = validateParams(route.params);
  if (!link) {
    return (
      <Redirect
        to="SelectScreen"
        replace
        toast={{ title: translate('common.error.links.invalid'), status: 'warning', placement: 'top' }}
      />
    );
  }
  return (
    <AuthTemplate
      withTransition
      backTitle={translate('auth.changePassword.title')}
      subTitle={translate('auth.changePassword.subTitle')}
      onBackPress={() => {
        Keyboard.dismiss();
        navigation.popTo('SelectScreen');
      }}
    >
      <ChangePasswordForm token={link.token} id={link.id} />
    </AuthTemplate>
  );
}
