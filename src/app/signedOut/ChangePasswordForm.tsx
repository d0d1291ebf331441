import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { GQL_PUBLIC_URL } from '@/core/config';
import { useTexts } from '@/core/i18n';
import { Button, type ErrorHandlerMap, Space, useErrorToast, useMessageToast } from '@/ui';

import { createLocalUserSession, useChangePasswordMutation } from '../auth';

import { defaultErrorHandler } from './loginErrorHandlers';
import { MIN_PASSWORD_LENGTH, PasswordField } from './PasswordField';
import { RepeatPasswordField } from './RepeatPasswordField';
import { useTokenPairCheck } from './useTokenPairCheck';

type ChangePasswordValues = { password: string; repeatPassword: string };

export type ChangePasswordFormProps = { token: string; id: number };

/** Sets the new password with the reset link's id and token, and signs in with the pair that comes back. */
export function ChangePasswordForm({ token, id }: ChangePasswordFormProps) {
  const { translate } = useTexts();
  const { show } = useMessageToast();
  const { errorToast } = useErrorToast();
  const checkTokenPair = useTokenPairCheck();
  const [changePassword] = useChangePasswordMutation();
  const { control, handleSubmit, reset, getValues, formState } = useForm<ChangePasswordValues>({
    mode: 'onChange',
    defaultValues: { password: '', repeatPassword: '' },
  });

  const handlers: ErrorHandlerMap = {
    InvalidArgument: {
      message: translate('auth.changePassword.error.invalidToken.title'),
      description: translate('auth.changePassword.error.invalidToken.description'),
    },
    NotFound: {
      message: translate('auth.changePassword.error.tokenAlreadyUsed.title'),
      description: translate('auth.changePassword.error.tokenAlreadyUsed.description'),
    },
    Fallback: defaultErrorHandler(translate),
  };

  const submit = async ({ password }: ChangePasswordValues) => {
    try {
      const { data } = await changePassword({ variables: { id, token, password }, context: { uri: GQL_PUBLIC_URL } });
      // The password is changed from here on, whether or not the sign-in below works out.
      show({ title: translate('auth.changePassword.success'), status: 'success', placement: 'top' });
      const pair = checkTokenPair(data?.changePassword, 'ChangePasswordForm');
      if (!pair) return;
      reset();
      await createLocalUserSession(pair.jwt, pair.refresh);
    } catch (error) {
      errorToast(error, handlers);
      reset();
    }
  };

  return (
    <Space block align="start" style={styles.form}>
      <View style={styles.field}>
        <PasswordField control={control} name="password" minLength={MIN_PASSWORD_LENGTH} />
      </View>
      <View style={styles.field}>
        <RepeatPasswordField control={control} name="repeatPassword" password={() => getValues('password')} />
      </View>
      <Button block loading={formState.isSubmitting} onPress={handleSubmit(submit)}>
        {translate('auth.changePassword.submit')}
      </Button>
    </Space>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 4 },
  field: { width: '100%' },
});
