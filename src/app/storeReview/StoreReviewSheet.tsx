import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { StorageKeys, useLocalStorage } from '@/core/storage';
import { Button, Checkbox, Paragraph, Space, Title } from '@/ui';

type Props = { onConfirm: () => void; onDecline: () => void; onDelay: () => void };

/** The rating request: rate, postpone, or opt out for good with the box ticked. */
export function StoreReviewSheet({ onConfirm, onDecline, onDelay }: Props) {
  const { translate } = useTexts();
  const [dontShowAgain, setDontShowAgain] = useLocalStorage<boolean>(StorageKeys.reviewRequestDontShowAgain, false);
  return (
    <Space size={6}>
      <Space size="small" align="start" block>
        <Title level={4}>{translate('appRatingSheet.title')}</Title>
        <Paragraph>{translate('appRatingSheet.description')}</Paragraph>
      </Space>
      <Space align="start" block>
        <Checkbox value="dontShowAgain" isChecked={dontShowAgain} onChange={setDontShowAgain}>
          {translate('common.dontShowAgain')}
        </Checkbox>
        <View style={styles.row}>
          <Button variant="ghost" style={styles.cancel} onPress={dontShowAgain ? onDecline : onDelay}>
            {translate('common.actions.cancel')}
          </Button>
          <Button style={styles.rate} onPress={onConfirm}>
            {translate('appRatingSheet.rate')}
          </Button>
        </View>
      </Space>
    </Space>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, width: '100%' },
  cancel: { flex: 1 },
  rate: { flex: 2 },
});
