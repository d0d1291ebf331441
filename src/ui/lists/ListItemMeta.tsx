import type { ReactNode } from 'react';
import { Text as NativeText, type FlexStyle, StyleSheet, View } from 'react-native';

import { getTextColor } from '../texts/getTextColor';
import { TEXT_FONT_SIZES } from '../texts/textStyle';
import { space } from '../theme/tokens';
import { useColorMode, useColorToken, useTheme } from '../theme/useTheme';

/** The kit's extra-large avatar, in points; the row's picture box is twice as large. */
const AVATAR_XL = 24;

export type ListItemMetaProps = {
  title?: ReactNode;
  /** A text or a number is set as secondary text; an element is placed as it is. */
  description?: ReactNode;
  /** Drawn in a rounded square box on the left. */
  avatar?: ReactNode;
  /** Drawn at the right end. */
  rightExtra?: ReactNode;
  /** Cross alignment of the row; "center" when not given. */
  alignItems?: FlexStyle['alignItems'];
  /** The title takes the accent colour. */
  selected?: boolean;
};

/** The standard content of a list row: a picture, a title over a description, and an extra at the right. */
export function ListItemMeta({ title, description, avatar, rightExtra, alignItems = 'center', selected = false }: ListItemMetaProps) {
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const avatarFill = useColorToken('coolGray.100', 'dark.200');
  const describedAsText = typeof description === 'string' || typeof description === 'number';
  return (
    <View style={[styles.row, { alignItems }]}>
      <View style={styles.left}>
        {avatar !== undefined ? (
          <View style={[styles.avatar, { backgroundColor: avatarFill, borderRadius: theme.radii.sm }]}>{avatar}</View>
        ) : null}
        <View style={styles.texts}>
          <NativeText
            style={{
              fontSize: theme.fontSizes.md,
              fontWeight: theme.fontWeights.bold,
              color: getTextColor(theme, colorMode, selected ? 'primary' : undefined),
            }}
          >
            {title}
          </NativeText>
          {describedAsText ? (
            <NativeText style={{ fontSize: TEXT_FONT_SIZES.small, color: getTextColor(theme, colorMode, 'secondary') }}>
              {description}
            </NativeText>
          ) : (
            description
          )}
        </View>
      </View>
      {rightExtra !== undefined ? <View style={styles.right}>{rightExtra}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  left: { flexDirection: 'row', alignItems: 'center', gap: space(2), flexShrink: 1 },
  avatar: {
    width: AVATAR_XL * 2,
    height: AVATAR_XL * 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
});
