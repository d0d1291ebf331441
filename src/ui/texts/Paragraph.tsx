import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useColorMode, useTheme } from '../theme/useTheme';

import { textStyle, type TextLookProps } from './textStyle';

export type ParagraphProps = TextLookProps & NativeTextProps;

// Running text is set looser than a single line so longer passages stay readable.
const PARAGRAPH_LINE_HEIGHT = 1.5;

/** A block of running text, in the sizes and colour roles of `Text`. */
export function Paragraph({ size, type, strong, overriddenColor, textAlign, underline, italic, style, ...props }: ParagraphProps) {
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const look = textStyle(theme, colorMode, { size, type, strong, overriddenColor, textAlign, underline, italic }, PARAGRAPH_LINE_HEIGHT);
  return <NativeText {...props} style={[look, style]} />;
}
