export { BasicScreenTemplate, type BasicScreenTemplateProps } from './BasicScreenTemplate';
export { FixedHeaderScreenTemplate, type FixedHeaderScreenTemplateProps } from './FixedHeaderScreenTemplate';
export { HeaderScreenTemplate, type HeaderScreenTemplateProps } from './HeaderScreenTemplate';
export { PromptScreenTemplate, type PromptScreenTemplateProps } from './PromptScreenTemplate';
export { BasicScreenHorizontalPadding, HEADER_HEIGHT, HEADER_WIDTH } from './templateConstants';
