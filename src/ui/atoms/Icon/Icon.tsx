import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';

import { resolveColor } from '../../theme/resolveColor';
import { useNavigationTheme } from '../../theme/useNavigationTheme';
import { useTheme } from '../../theme/useTheme';

import { freeIconName } from './iconAliases';

export type IconSize = 'small' | 'medium' | 'large';

export const ICON_SIZES: Record<IconSize, number> = { small: 12, medium: 16, large: 22 };

export type IconProps = {
  name: IconName;
  /** A named size or points; "medium" when not given. */
  size?: IconSize | number;
  /** A colour value or a theme token; the navigation theme's text colour when not given. */
  overriddenColor?: string;
};

const sizeOf = (size: IconProps['size']): number | undefined =>
  typeof size === 'number' ? size : ICON_SIZES[size as IconSize];

/** An icon of the solid set by its name; it follows the colour mode unless given a colour. */
export function Icon({ name, size = 'medium', overriddenColor }: IconProps) {
  const theme = useTheme();
  const { colors } = useNavigationTheme();
  return (
    <FontAwesomeIcon
      icon={['fas', freeIconName(name)]}
      size={sizeOf(size)}
      color={overriddenColor ? resolveColor(theme, overriddenColor) : colors.text}
    />
  );
}
