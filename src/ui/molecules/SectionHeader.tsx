import { memo } from 'react';
import { View } from 'react-native';

import { Pressable } from '../atoms/Pressable';
import { Paragraph } from '../texts/Paragraph';

export type SectionHeaderProps = {
  title: string;
  /** A small text action at the right end, such as "See all". */
  action?: { text: string; onPress: () => void };
};

/** The title of a section of a screen, with an optional text action. */
export const SectionHeader = memo(function SectionHeader({ title, action }: SectionHeaderProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', width: '100%' }}>
      <Paragraph accessibilityRole="header">{title}</Paragraph>
      {action ? (
        <Pressable onPress={action.onPress}>
          <Paragraph size="small" type="primary">
            {action.text}
          </Paragraph>
        </Pressable>
      ) : null}
    </View>
  );
});
