import type { Dayjs } from 'dayjs';
import { View } from 'react-native';

import { RichTranslation } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { Dot, Icon, Space, space, Text } from '@/ui';

// A report younger than this is fresh.
const FRESH_MINUTES = 60;

/** How old the vessel's last AIS report is: a green dot while fresh, yellow after an hour, a warning without one. */
export function LastSeen({ date }: { date?: Dayjs | null }) {
  // Worked out at each drawing, with no timer of its own; a report from the future counts as fresh.
  const fresh = !!date && dayjs().diff(date, 'minute') < FRESH_MINUTES;
  return (
    <Space direction="horizontal" size={1} style={{ marginRight: space(5) }}>
      {date ? (
        <View style={{ marginTop: 2 }}>
          <Dot size="medium" color={fresh ? 'green.500' : 'yellow.500'} />
        </View>
      ) : (
        <Icon name="warning" overriddenColor="orange.500" />
      )}
      <Text size="small" type="secondary">
        <RichTranslation
          i18nKey="vessel.ais.lastSeen"
          context={date ? 'time' : 'unknown'}
          values={{ date: date ? date.fromNow(true) : undefined }}
          components={{ bold: <Text size="small" type="secondary" strong />, italic: <Text size="small" type="secondary" italic /> }}
        />
      </Text>
    </Space>
  );
}
