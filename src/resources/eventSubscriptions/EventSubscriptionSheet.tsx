import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Button, Paragraph, Space, Title, useSlideUpSheet } from '@/ui';

type Props = { title: string; description: string; action?: ReactNode };

/** A first-use sheet of the subscribe button: a title, a text and a close button, beside an optional action. */
export function EventSubscriptionSheet({ title, description, action }: Props) {
  const { translate } = useTexts();
  const { close } = useSlideUpSheet();
  return (
    <Space size={6}>
      <Space size="small" align="start" block>
        <Title level={4}>{title}</Title>
        <Paragraph>{description}</Paragraph>
      </Space>
      <View style={styles.row}>
        <Button variant="ghost" style={styles.close} onPress={() => void close()}>
          {translate('common.actions.close')}
        </Button>
        {action}
      </View>
    </Space>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, width: '100%' },
  close: { flex: 1 },
});
