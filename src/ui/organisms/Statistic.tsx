import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MoreInfo } from '../atoms/MoreInfo';
import { Pressable } from '../atoms/Pressable';
import { Space } from '../molecules/Space';
import { Text } from '../texts/Text';

export type StatisticEntry = {
  title: string;
  value: string | number;
  /** Explained in the slide-up sheet by a help button beside the title. */
  help?: ReactNode;
  onClick?: () => void;
};

export type StatisticProps = StatisticEntry & {
  /** Takes an equal share of the row's width. */
  block?: boolean;
};

/** One figure: a small title over a strong value. */
export function Statistic({ title, value, help, onClick, block }: StatisticProps) {
  return (
    <Space size={0} style={block && { flex: 1 }}>
      <Pressable
        onPress={onClick}
        accessibilityRole={onClick ? 'button' : undefined}
        accessibilityLabel={onClick ? title : undefined}
        accessibilityValue={onClick ? { text: String(value) } : undefined}
        style={{ alignItems: 'center' }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text size="tiny">{title}</Text>
          {help !== undefined ? <MoreInfo content={help} accessibilityLabel={title} /> : null}
        </View>
        <Text size="small" strong>
          {String(value)}
        </Text>
      </Pressable>
    </Space>
  );
}
