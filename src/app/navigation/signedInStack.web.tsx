import { useEffect, useState, type ComponentType } from 'react';

import { Logger } from '@/core/logging';
import { mapSdk } from '@/platform/map';

import { LoadingFullScreen, useStartupAnswers } from '../startup';

// Every signed-in screen and feature is a script of its own on the web: the bundler splits this
// import off, so the landing waits for none of it. A fetch that fails is asked again.
const RETRY_MS = 3000;
let loading: Promise<ComponentType> | null = null;
let loaded: ComponentType | null = null;

const load = (): Promise<ComponentType> =>
  (loading ??= import('./MainNavigator').then(
    ({ MainNavigator }) => (loaded = MainNavigator),
    (error: unknown) => {
      Logger.warning('SignedInStack', 'the signed-in screens did not load', { error: error as Error });
      loading = null;
      return new Promise<ComponentType>((resolve) => setTimeout(() => resolve(load()), RETRY_MS));
    },
  ));

// Safari has no idle callback: there the fetch waits only for the next turn of the event loop.
const whenIdle = (run: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0));

/** Fetches the signed-in screens once the browser has drawn what it shows now. */
export const preloadSignedInStack = (): void => {
  whenIdle(() => void load());
};

// While the screens' script comes, the start-up's own questions and the map's code are already
// on their way: a signed-in start waits for the slowest of them, not for all in a row.
function Waiting() {
  useStartupAnswers();
  useEffect(() => mapSdk.preload(), []);
  return <LoadingFullScreen />;
}

/** The signed-in stack, drawn once its script is in. */
export function SignedInStack() {
  const [Stack, setStack] = useState(() => loaded);
  useEffect(() => {
    if (Stack) return;
    let current = true;
    void load().then((next) => current && setStack(() => next));
    return () => {
      current = false;
    };
  }, [Stack]);
  return Stack ? <Stack /> : <Waiting />;
}
