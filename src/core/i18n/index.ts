export { default, defaultNS, i18n, resources } from './setup';
export type { TextNamespace } from './createTextService';
export { RichTranslation } from './RichTranslation';
export { useTexts } from './useTexts';
export type { Translate, TranslateOptions } from './useTexts';
