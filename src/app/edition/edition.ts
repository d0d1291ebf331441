import { APP_CONTEXT, AppContext } from '@/core/config';

export type EditionName = 'Kestrova' | 'Solvane';

/** The build identifier of each edition. */
export const EDITION_CONTEXTS: Record<EditionName, AppContext> = {
  Kestrova: AppContext.Tessaline,
  Solvane: AppContext.Zestra,
};

export const editionNameOf = (context: string): EditionName | undefined =>
  (Object.keys(EDITION_CONTEXTS) as EditionName[]).find((name) => EDITION_CONTEXTS[name] === context);

/** The configured edition's name, the translation context of edition-specific texts. */
export const appName: EditionName | undefined = editionNameOf(APP_CONTEXT);

/** The value chosen for the configured edition. */
export function appSelect<T>(choices: Partial<Record<EditionName, T>>): T | undefined {
  return appName === undefined ? undefined : choices[appName];
}

export const isApp = (name: string): boolean =>
  Object.hasOwn(EDITION_CONTEXTS, name) && EDITION_CONTEXTS[name as EditionName] === APP_CONTEXT;
