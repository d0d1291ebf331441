import { setI18n } from 'react-i18next';

import { libLocales, mainEn } from '@/core/locales';

import { createTextService, defaultNS } from './createTextService';

export { defaultNS };

export const resources = { en: { main: mainEn, lib: libLocales.en } };

export const i18n = createTextService(resources);

// Components find the instance without a provider in the tree.
setI18n(i18n);

export default i18n;
