import { useTexts } from '@/core/i18n';
import { Alert, Text } from '@/ui';

/** Takes the form's place once the link is on its way. */
export function ForgotPasswordSent() {
  const { translate } = useTexts();
  return (
    <Alert
      type="success"
      showIcon
      message={translate('auth.forgotPassword.success.emailWasSent')}
      description={
        <Text>
          {translate('auth.forgotPassword.success.didntFindEmail')}{' '}
          <Text size="small" strong overriddenColor="coolGray.600">
            {translate('auth.forgotPassword.success.spamFolder')}
          </Text>
        </Text>
      }
    />
  );
}
