import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import type { Attachment } from '@/resources/attachments';
import { Button, Descriptions, Space } from '@/ui';

export type AttachmentInfoSheetProps = { attachment: Attachment; onDelete?: () => void };

/** Who added a photo and when, with its delete button. */
export function AttachmentInfoSheet({ attachment, onDelete }: AttachmentInfoSheetProps) {
  const { translate } = useTexts();
  return (
    <View style={styles.sheet}>
      <Space size="large" block>
        <Descriptions
          cols={2}
          items={[
            { label: translate('common.author'), icon: 'user', value: attachment.author?.fullName ?? '' },
            // The label reads "Created {{date}}"; the date stands beside it as the value.
            { label: translate('common.date.created', { date: '' }).trim(), icon: 'calendar', value: dayjs(attachment.createdAt).format('Do MMM YYYY') },
          ]}
        />
        {onDelete ? (
          <Button type="danger" variant="subtle" block onPress={onDelete}>
            {translate('common.delete')}
          </Button>
        ) : null}
      </Space>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
});
