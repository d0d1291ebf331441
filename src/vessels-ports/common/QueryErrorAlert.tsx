import { Logger } from '@/core/logging';
import { useHelpChat } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { Alert, Button, type ButtonProps, Space, Text } from '@/ui';

export type QueryErrorAlertProps = {
  /** What failed, in the screen's own words. */
  description: string;
  /** A fixed colour for the description, where the alert sits on a ground of its own. */
  descriptionColor?: string;
  onRefetch: () => void;
  /** The look of the support button; white when not given. */
  supportButton?: Pick<ButtonProps, 'type' | 'variant'>;
};

/** In place of a section or screen whose data failed to load: try again, or ask support. */
export function QueryErrorAlert({ description, descriptionColor, onRefetch, supportButton = { type: 'white' } }: QueryErrorAlertProps) {
  const { translate } = useTexts();
  const { openHelpChat } = useHelpChat();
  const contactSupport = () =>
    void openHelpChat().catch((error: unknown) => Logger.warning('QueryErrorAlert', 'failed to open the help chat', { error: String(error) }));
  return (
    <Alert
      type="error"
      showIcon
      message={translate('common.error.default.title')}
      description={
        <Space size="small" align="start">
          <Text size="small" overriddenColor={descriptionColor}>
            {description}
          </Text>
          <Space direction="horizontal" size="small">
            <Button size="small" type="primary" icon="redo" onPress={onRefetch}>
              {translate('common.actions.tryAgain')}
            </Button>
            <Button size="small" icon="info-circle" {...supportButton} onPress={contactSupport}>
              {translate('common.support.contactSupport')}
            </Button>
          </Space>
        </Space>
      }
    />
  );
}
