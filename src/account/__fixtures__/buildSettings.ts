/**
 * Build settings a test file changes between its cases: the edition, the version text and the
 * build time. Mock the configuration and the edition with the factories below; the app then
 * reads these values wherever it reads the build's own.
 */
export const build = { APP_CONTEXT: 'Tessaline', VERSION: '2.14.0-build.7', TIMESTAMP: 1_700_000_000 };

const withGetters = <T extends object>(actual: T, getters: Record<string, () => unknown>): T =>
  Object.defineProperties(
    { ...actual },
    Object.fromEntries(Object.entries(getters).map(([name, get]) => [name, { get, enumerable: true }])),
  );

export const configWithBuild = () =>
  withGetters(jest.requireActual('@/core/config'), {
    APP_CONTEXT: () => build.APP_CONTEXT,
    VERSION: () => build.VERSION,
    TIMESTAMP: () => build.TIMESTAMP,
  });

export const editionWithBuild = () => {
  const actual = jest.requireActual('@/app/edition/edition');
  const name = () => actual.editionNameOf(build.APP_CONTEXT);
  return withGetters(
    { ...actual, appSelect: (choices: Record<string, unknown>) => (name() === undefined ? undefined : choices[name()]) },
    { appName: name },
  );
};
