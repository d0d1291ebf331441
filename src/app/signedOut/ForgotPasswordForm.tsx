import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { GQL_PUBLIC_URL } from '@/core/config';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { Button, Space, useMessageToast } from '@/ui';

import { useRequestResetPasswordMutation } from '../auth';

import { EmailField } from './EmailField';
import { ForgotPasswordSent } from './ForgotPasswordSent';

type ForgotPasswordValues = { email: string };

/** Asks for a reset link; every failure reads the same, so the screen never tells who has an account. */
export function ForgotPasswordForm() {
  const { translate } = useTexts();
  const { show } = useMessageToast();
  const [sent, setSent] = useState(false);
  const [requestResetPassword] = useRequestResetPasswordMutation();
  const { control, handleSubmit, reset, formState } = useForm<ForgotPasswordValues>({
    mode: 'onChange',
    defaultValues: { email: '' },
  });

  const submit = async ({ email }: ForgotPasswordValues) => {
    try {
      await requestResetPassword({ variables: { email }, context: { uri: GQL_PUBLIC_URL } });
      setSent(true);
    } catch (error) {
      show({
        title: translate('common.error.default.title'),
        description: translate('common.error.default.description'),
        status: 'error',
        placement: 'top',
      });
      Logger.error('ForgotPasswordScreen.onSubmit', 'request password link query failed', { error: String(error) });
    }
    reset();
  };

  if (sent) return <ForgotPasswordSent />;
  return (
    <Space block align="start" style={styles.form}>
      <View style={styles.field}>
        <EmailField control={control} name="email" />
      </View>
      <Button block loading={formState.isSubmitting} onPress={handleSubmit(submit)}>
        {translate('auth.forgotPassword.submit')}
      </Button>
    </Space>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 4 },
  field: { width: '100%' },
});
