import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { GQL_PUBLIC_URL } from '@/core/config';
import { useTexts } from '@/core/i18n';
import { Button, Divider, Pressable, Space, Text, useErrorToast, useSlideUpSheet } from '@/ui';

import { createLocalUserSession, useRegisterAccountMutation } from '../auth';

import { EmailField } from './EmailField';
import { MIN_PASSWORD_LENGTH, PasswordField } from './PasswordField';
import { registerErrorHandlers } from './registerErrorHandlers';
import { RepeatPasswordField } from './RepeatPasswordField';
import { SSOButtons } from './SSOButtons';
import type { SSOProviderId } from './ssoProviders';
import { TermsAndConditions } from './TermsAndConditions';
import { trackSignedOutEvent } from './trackSignedOutEvent';
import { useSSOLogin } from './useSSOLogin';
import { useTokenPairCheck } from './useTokenPairCheck';

type RegisterValues = { email: string; password: string; repeatPassword: string };

const SSO_REGISTER = { intent: 'register' };

/** A new account by single sign-on, or from an e-mail address and a password. */
export function RegisterForm() {
  const { translate } = useTexts();
  const sheet = useSlideUpSheet();
  const { errorToast } = useErrorToast();
  const checkTokenPair = useTokenPairCheck();
  const { loginWithSSO } = useSSOLogin();
  const [registerAccount] = useRegisterAccountMutation();
  const { control, handleSubmit, reset, getValues, formState } = useForm<RegisterValues>({
    mode: 'onChange',
    defaultValues: { email: '', password: '', repeatPassword: '' },
  });

  const registerWith = (provider: SSOProviderId) => {
    void loginWithSSO(provider, SSO_REGISTER);
    trackSignedOutEvent('clicked-sso', { Provider: provider });
  };

  const submit = async ({ email, password }: RegisterValues) => {
    try {
      const { data } = await registerAccount({
        variables: { email, password, firstName: '', lastName: '', companyType: '' },
        context: { uri: GQL_PUBLIC_URL },
      });
      // The account exists from here on, whatever the answer's tokens are worth.
      trackSignedOutEvent('clicked-register-on-register-screen');
      const pair = checkTokenPair(data?.register, 'RegisterForm');
      if (!pair) return;
      reset();
      await createLocalUserSession(pair.jwt, pair.refresh);
    } catch (error) {
      errorToast(error, registerErrorHandlers(translate, email));
    }
  };

  return (
    <Space block align="start" style={styles.form}>
      <SSOButtons onPress={registerWith} />
      <Divider space="small">
        <Text>{translate('auth.register.orRegisterWith')}</Text>
      </Divider>
      <View style={styles.field}>
        <EmailField control={control} name="email" />
      </View>
      <View style={styles.field}>
        <PasswordField control={control} name="password" minLength={MIN_PASSWORD_LENGTH} />
      </View>
      <View style={styles.field}>
        <RepeatPasswordField control={control} name="repeatPassword" password={() => getValues('password')} />
      </View>
      <Button block loading={formState.isSubmitting} onPress={handleSubmit(submit)}>
        {translate('auth.signUp')}
      </Button>
      <Pressable onPress={() => sheet.open(<TermsAndConditions />)}>
        <Text size="small" type="secondary">
          {translate('auth.register.terms.youAgreeToOur')}{' '}
          <Text size="small" type="secondary" underline>
            {translate('auth.register.terms.termsAndConditions')}
          </Text>
        </Text>
      </Pressable>
    </Space>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 4 },
  field: { width: '100%' },
});
