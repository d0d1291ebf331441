import type { Dayjs } from 'dayjs';

import { useTexts } from '@/core/i18n';
import { Button, Space } from '@/ui';
import { ActiveVoyage, LastSeen } from '@/vessels-ports';

export type ItemContentProps = {
  lastSeen: Dayjs | null;
  imo: number;
  onPress: () => void;
};

/** What a nearby vessel's row unfolds: how fresh its position is, its voyage, and the way to the vessel. */
export function ItemContent({ lastSeen, imo, onPress }: ItemContentProps) {
  const { translate } = useTexts();
  return (
    <Space size={2}>
      <LastSeen date={lastSeen} />
      <ActiveVoyage imo={imo} />
      <Button onPress={onPress}>{translate('common.seeMore')}</Button>
    </Space>
  );
}
