import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useColorMode, useTheme } from '../theme/useTheme';

import { textStyle, type TextLookProps } from './textStyle';

export type TextProps = TextLookProps &
  Omit<NativeTextProps, 'numberOfLines'> & {
    /** Cuts the text to that many lines with an ellipsis. */
    noOfLines?: number;
    /** Softened, for a subtitle over a picture. */
    subtle?: boolean;
  };

const BODY_LINE_HEIGHT = 1.35;
const SUBTLE_OPACITY = 0.8;

/** One run of text in the kit's sizes and colour roles. */
export function Text({
  size,
  type,
  strong,
  overriddenColor,
  textAlign,
  underline,
  italic,
  noOfLines,
  subtle,
  style,
  ...props
}: TextProps) {
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const look = textStyle(theme, colorMode, { size, type, strong, overriddenColor, textAlign, underline, italic }, BODY_LINE_HEIGHT);
  return (
    <NativeText
      numberOfLines={noOfLines}
      {...props}
      style={[look, subtle && { opacity: SUBTLE_OPACITY }, style]}
    />
  );
}
