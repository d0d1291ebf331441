import type { IconName } from '@fortawesome/fontawesome-svg-core';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { BADGE_PADDING } from '../../base/badge';
import { Space } from '../../molecules/Space';
import { Text } from '../../texts/Text';
import type { TextSize } from '../../texts/textStyle';
import { contrastTextColor } from '../../theme/contrastText';
import { resolveColor } from '../../theme/resolveColor';
import { type Radius, space } from '../../theme/tokens';
import { useNavigationTheme } from '../../theme/useNavigationTheme';
import { useTheme } from '../../theme/useTheme';
import { Icon, iconIsReactNode, type IconSize } from '../Icon';

export type TagSize = 'small' | 'medium' | 'large';

const LOOKS: Record<TagSize, { gap: number; marginRight: number; radius: Radius; text: TextSize; icon: IconSize }> = {
  small: { gap: 1, marginRight: 1, radius: 'sm', text: 'tiny', icon: 'small' },
  medium: { gap: 1, marginRight: 1, radius: 'md', text: 'small', icon: 'small' },
  large: { gap: 2, marginRight: 2, radius: 'md', text: 'medium', icon: 'medium' },
};

export type TagProps = {
  children?: ReactNode;
  /** An icon name, or an element such as a flag. */
  icon?: IconName | ReactElement;
  size?: TagSize;
  /** The tag lies on a card, so it takes the screen's background colour to stand out. */
  onCard?: boolean;
  /** A colour value or a theme token for the background, in place of the card or background colour. */
  color?: string;
  /** Drawn after the text. */
  extra?: ReactNode;
};

/** A badge with an icon and a value, such as a vessel's speed or deadweight. */
export function Tag({ children, icon, size = 'medium', onCard, color, extra }: TagProps) {
  const theme = useTheme();
  const { colors } = useNavigationTheme();
  const look = LOOKS[size];
  const background = color ? resolveColor(theme, color) : onCard ? colors.background : colors.card;
  const foreground = contrastTextColor(theme, background);
  return (
    <View
      accessibilityRole="text"
      style={[
        BADGE_PADDING,
        {
          alignSelf: 'flex-start',
          backgroundColor: background,
          borderRadius: theme.radii[look.radius],
          marginRight: space(look.marginRight),
        },
      ]}
    >
      <Space direction="horizontal" size={look.gap}>
        {icon === undefined ? null : iconIsReactNode(icon) ? (
          icon
        ) : (
          <Icon name={icon} size={look.icon} overriddenColor={foreground} />
        )}
        <Text size={look.text} overriddenColor={foreground}>
          {children}
        </Text>
        {extra}
      </Space>
    </View>
  );
}
