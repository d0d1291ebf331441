export { getTextColor, type TextType } from './getTextColor';
export { Paragraph, type ParagraphProps } from './Paragraph';
export { Text, type TextProps } from './Text';
export type { TextSize } from './textStyle';
export { Title, type TitleLevel, type TitleProps } from './Title';
