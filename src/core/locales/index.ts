import libEn from './en/lib.json';
import mainEn from './en/main.json';

export { mainEn };

/** The UI kit's own texts, registered as the namespace "lib". */
export const libLocales = { en: libEn };
