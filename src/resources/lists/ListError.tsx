import { StyleSheet, View } from 'react-native';

import { useHelpChat } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { Alert, Button, type ButtonVariant, space, Text } from '@/ui';

export type ListErrorProps = {
  title: string;
  text: string;
  onRefetch: () => void;
  /** The look of "Contact support", which the vessel and port lists give differently. */
  supportVariant: ButtonVariant;
};

/** The team's lists could not be loaded: try again, or tell support. */
export function ListError({ title, text, onRefetch, supportVariant }: ListErrorProps) {
  const { translate } = useTexts();
  const { openHelpChat } = useHelpChat();
  return (
    <View style={styles.frame}>
      <Alert
        type="error"
        showIcon
        message={title}
        description={
          <View style={styles.body}>
            <Text>{text}</Text>
            <View style={styles.buttons}>
              <Button size="small" type="primary" onPress={onRefetch}>
                {translate('common.actions.tryAgain')}
              </Button>
              <Button size="small" type="secondary" variant={supportVariant} onPress={() => void openHelpChat()}>
                {translate('common.support.contactSupport')}
              </Button>
            </View>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: space(4) },
  body: { gap: space(3), flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: space(2) },
});
