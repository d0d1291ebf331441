import { useTranslation } from 'react-i18next';

import { defaultNS, type TextNamespace } from './createTextService';

/** Placeholder values, plus `count` (plural form) and `context` (context form). */
export type TranslateOptions = {
  count?: number | string;
  context?: string;
  [placeholder: string]: unknown;
};

export type Translate = {
  (key: string, options?: TranslateOptions & { returnObjects?: false }): string;
  <Result>(key: string, options: TranslateOptions & { returnObjects: true }): Result;
};

/** `translate` bound to one namespace, "main" unless a kit component names "lib". */
export function useTexts(namespace: TextNamespace = defaultNS): { translate: Translate } {
  const { t } = useTranslation(namespace);
  return { translate: t as Translate };
}
