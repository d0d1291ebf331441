import { memo, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '../atoms/IconButton';
import { Space } from '../molecules/Space';

import type { Action } from './Action';
import { Block } from './Block';

export type ActionButtonsProps = {
  actions: Action[];
  style?: StyleProp<ViewStyle>;
  prefix?: ReactNode;
  suffix?: ReactNode;
};

/** The row of round labelled buttons under the header of a port or a list; it scrolls when it outgrows the screen. */
export const ActionButtons = memo(function ActionButtons({ actions, style, prefix, suffix }: ActionButtonsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style}>
      <Block style={{ minWidth: '100%' }}>
        <Space direction="horizontal" size="small">
          {prefix}
          {actions
            .filter((action) => !action.hidden)
            .map((action) => (
              <IconButton key={action.title} icon={action.icon} label={action.title} onPress={action.onPress} />
            ))}
          {suffix}
        </Space>
      </Block>
    </ScrollView>
  );
});
