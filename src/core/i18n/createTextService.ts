import { createInstance, type i18n, type Resource } from 'i18next';

import { TextFormat } from './textFormat';

export const defaultNS = 'main';
export const namespaces = [defaultNS, 'lib'] as const;
export type TextNamespace = (typeof namespaces)[number];

/** An initialised, English-only text service over the given resources. */
export function createTextService(resources: Resource): i18n {
  const instance = createInstance().use(TextFormat);
  void instance.init({
    resources,
    lng: 'en',
    fallbackLng: 'en',
    ns: [...namespaces],
    defaultNS,
    // The resources keep one plural form under "_plural".
    compatibilityJSON: 'v3',
    // "resources.notifications.type" is deliberately empty and must still win over the key.
    returnEmptyString: true,
    // The resources are bundled, so init() completes before it returns.
    initImmediate: false,
  });
  return instance;
}
