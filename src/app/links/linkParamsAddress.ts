import { getPathFromState } from '@react-navigation/native';

import type { PathTable } from './resolveLinkPath';

type State = Parameters<typeof getPathFromState>[0];
type Route = State['routes'][number];
type Params = Record<string, unknown>;
// The parts of a path table read here, without the navigator's types for each screen's parameters.
type ScreenConfig = string | { path?: string; parse?: Record<string, unknown>; screens?: Screens };
type Screens = { [screen: string]: ScreenConfig | undefined };

const nestedScreens = (config: ScreenConfig | undefined): Screens | undefined => (typeof config === 'object' ? config.screens : undefined);

/** The parameters a screen's app link carries: those of its path and those it parses from the query. */
function linkParamNames(config: ScreenConfig | undefined): string[] {
  const path = typeof config === 'string' ? config : config?.path;
  const inPath = [...(path ?? '').matchAll(/:(\w+)/g)].map(([, name]) => name);
  return [...inPath, ...Object.keys((typeof config === 'object' && config.parse) || {})];
}

function linkParams(params: object | undefined, config: ScreenConfig | undefined): Params | undefined {
  if (!params) return undefined;
  const given = params as Params;
  const kept: Params = Object.fromEntries(linkParamNames(config).filter((name) => name in given).map((name) => [name, given[name]]));
  // A navigator not drawn yet names its screen, and that screen's parameters, in its own.
  if (typeof given.screen === 'string') {
    kept.screen = given.screen;
    const screenConfig = nestedScreens(config)?.[given.screen];
    const nested = linkParams(given.params as object | undefined, screenConfig);
    if (nested) kept.params = nested;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function linkParamsState(state: State, screens: Screens | undefined): State {
  const routes = state.routes.map((route): Route => {
    const config = screens?.[route.name];
    const { params, state: nested, ...rest } = route;
    const kept = linkParams(params, config);
    return {
      ...rest,
      ...(kept && { params: kept }),
      ...(nested && { state: linkParamsState(nested as State, nestedScreens(config)) }),
    } as Route;
  });
  return { ...state, routes } as State;
}

/**
 * The address of a navigation state, holding only the parameters of the app links: the browser
 * keeps every address in its history, and a screen's other parameters are objects, callbacks and
 * typed text, which React Navigation would write into the query as "[object Object]", a
 * function's source or the text itself.
 */
export const linkParamsAddress = (state: State, options?: PathTable): string =>
  getPathFromState(linkParamsState(state, options?.screens as Screens | undefined), options);
