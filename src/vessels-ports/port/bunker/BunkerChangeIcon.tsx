import { View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { Icon, useColorToken } from '@/ui';

// A price unchanged for a week is likely stale.
const STALE_DAYS = 7;

export type BunkerChangeIconProps = {
  priceChangePercent?: number | null;
  lastPrice?: { timestamp: string } | null;
};

/** Whole days since the quote, cut down: 6 days and 23 hours count as 6. */
export const quoteAgeDays = (timestamp: string | undefined, now = dayjs()): number =>
  timestamp ? Math.floor(now.diff(dayjs(timestamp), 'hour', true) / 24) : 0;

/** Which way a grade's price went: a tilted arrow, or a warning for a price that has not moved in a week. */
export function BunkerChangeIcon({ priceChangePercent, lastPrice }: BunkerChangeIconProps) {
  const { translate } = useTexts();
  const warning = useColorToken('warning.500');
  const danger = useColorToken('danger.500');
  const success = useColorToken('success.500');
  if (!priceChangePercent) {
    if (quoteAgeDays(lastPrice?.timestamp) < STALE_DAYS) return null;
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={translate('port.bunker.change.stale')}>
        <Icon name="warning" size="small" overriddenColor={warning} />
      </View>
    );
  }
  const down = priceChangePercent < 0;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate(down ? 'port.bunker.change.down' : 'port.bunker.change.up')}
      style={{ transform: [{ rotate: down ? '-45deg' : '45deg' }] }}
    >
      <Icon name={down ? 'arrow-down' : 'arrow-up'} size="small" overriddenColor={down ? danger : success} />
    </View>
  );
}
