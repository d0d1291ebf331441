import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { GQL_PUBLIC_URL } from '@/core/config';
import { useTexts } from '@/core/i18n';
import { Button, Divider, Pressable, Space, Text, useErrorToast, useMessageToast } from '@/ui';

import { createLocalUserSession, useLoginMutation } from '../auth';
import type { AuthStackParamList } from '../navigation/types';

import { EmailField } from './EmailField';
import { loginErrorHandlers } from './loginErrorHandlers';
import { PasswordField } from './PasswordField';
import { SSOButtons } from './SSOButtons';
import type { SSOProviderId } from './ssoProviders';
import { trackSignedOutEvent } from './trackSignedOutEvent';
import { useSSOLogin } from './useSSOLogin';
import { useTokenPairCheck } from './useTokenPairCheck';

type LoginValues = { email: string; password: string };

const FORGOT_TOUCH_MARGIN = 8;

/** Single sign-on, or e-mail and password. A sign-in stores the pair; the root then shows the app. */
export function LoginForm() {
  const { translate } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { show } = useMessageToast();
  const { errorToast } = useErrorToast();
  const checkTokenPair = useTokenPairCheck();
  const { loginWithSSO } = useSSOLogin();
  const [login] = useLoginMutation();
  const { control, handleSubmit, reset, formState } = useForm<LoginValues>({
    mode: 'onChange',
    defaultValues: { email: '', password: '' },
  });

  const signInWith = (provider: SSOProviderId) => {
    void loginWithSSO(provider);
    trackSignedOutEvent('clicked-sso', { Provider: provider });
  };

  const submit = async ({ email, password }: LoginValues) => {
    if (!email || !password) return;
    try {
      const { data } = await login({ variables: { email, password }, context: { uri: GQL_PUBLIC_URL } });
      const pair = checkTokenPair(data?.login, 'Login');
      if (!pair) return;
      await createLocalUserSession(pair.jwt, pair.refresh);
      if ((data?.login.numLoggedOut ?? 0) > 0) {
        show({
          title: translate('auth.login.maxLoginSessionsWarning.title'),
          description: translate('auth.login.maxLoginSessionsWarning.description', { email }),
          status: 'warning',
          placement: 'top',
          isClosable: true,
        });
      }
      reset();
    } catch (error) {
      errorToast(error, loginErrorHandlers(translate));
    }
  };

  return (
    <Space block align="start" style={styles.form}>
      <SSOButtons onPress={signInWith} />
      <Divider space="small">
        <Text>{translate('auth.login.orLoginWith')}</Text>
      </Divider>
      <View style={styles.field}>
        <EmailField control={control} name="email" />
      </View>
      <View style={styles.field}>
        <PasswordField control={control} name="password" />
        <Pressable
          hitSlop={FORGOT_TOUCH_MARGIN}
          onPress={() => navigation.navigate('ForgotPassword')}
          style={styles.forgot}
        >
          <Text size="small" type="secondary">
            {translate('auth.forgotPassword.title')}
          </Text>
        </Pressable>
      </View>
      <Button size="large" block loading={formState.isSubmitting} onPress={handleSubmit(submit)}>
        {translate('auth.signIn')}
      </Button>
    </Space>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 4 },
  field: { width: '100%' },
  forgot: { alignSelf: 'flex-end', padding: 4 },
});
