import type { LinkingOptions } from '@react-navigation/native';

import { SessionStorage } from '@/core/storage';
import { hostilePaths } from '@test/hostilePaths';

import { appLinkPath } from '../../links/appLinkPath';
import { DeepLinkScreenConfig } from '../../links/DeepLinkScreenConfig';
import { getLinkConfig } from '../getLinkConfig';
import type { LinkState } from '../../links/resolveLinkPath';
import type { RootParamList } from '../types';

type Screens = { screens?: Record<string, unknown> };
type StateRoute = { name: string; path?: string; state?: { routes: StateRoute[] } };

// Every route name the path table can give, at any depth.
const routeNames = (config: Screens): string[] =>
  Object.entries(config.screens ?? {}).flatMap(([name, entry]) => [name, ...(typeof entry === 'object' ? routeNames(entry as Screens) : [])]);
const KNOWN_ROUTES = new Set(routeNames(DeepLinkScreenConfig));

const routesOf = (state: LinkState): StateRoute[] =>
  (state?.routes ?? []).flatMap((route) => [route as StateRoute, ...routesOf((route as StateRoute).state as LinkState)]);

// What the browser would be asked to write into its history: a path of another origin is refused.
const offOrigin = (path: string) => /^[/\\]{2}/.test(path) || /^[a-z][a-z0-9+.-]*:/i.test(path);

const resolutions: Array<[string, (path: string) => LinkState]> = [
  ['signed in', (path) => resolve(getLinkConfig(true), path)],
  ['signed out', (path) => resolve(getLinkConfig(false), path)],
];

function resolve(options: LinkingOptions<RootParamList>, path: string): LinkState {
  return options.getStateFromPath!(path, options.config as never) as LinkState;
}

afterEach(() => SessionStorage.clear());

describe('links of malformed and hostile paths', () => {
  const paths = hostilePaths(400);

  it.each(resolutions)('%s, resolve to a route of the app or to nothing, never throwing, and stay on the own origin', (_state, resolution) => {
    for (const path of paths) {
      let state: LinkState;
      expect(() => (state = resolution(path))).not.toThrow();
      for (const route of routesOf(state!)) {
        expect({ path, route: route.name, known: KNOWN_ROUTES.has(route.name) }).toEqual({ path, route: route.name, known: true });
        if (route.path !== undefined) expect({ path, recorded: route.path, offOrigin: offOrigin(route.path) }).toMatchObject({ offOrigin: false });
      }
    }
  });

  it('give every address made of them a path or no path, never throwing', () => {
    for (const path of paths) {
      for (const address of [`https://app.test.example${path}`, `kestrova://${path}`, path]) expect(() => appLinkPath(address)).not.toThrow();
    }
  });

  it.each([
    ['//evil.example/x', '/evil.example/x'],
    ['/\\evil.example', '/evil.example'],
    ['\\\\evil.example/x', '/evil.example/x'],
  ])('signed in, take %s for the own path %s, which matches no route', (path, own) => {
    expect(routesOf(resolve(getLinkConfig(true), path))).toEqual([{ name: 'NotFound', path: own }]);
  });
});
