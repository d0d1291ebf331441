import { type DependencyList, type EffectCallback, useEffect, useRef } from 'react';

/**
 * An effect that waits for quiet: it runs `delayMs` after the first draw and after every draw in
 * which a dependency changed, unless another change comes first, which starts the wait again. Its
 * cleanup runs before the next run and when the component goes away.
 */
export function useDebouncedEffect(effect: EffectCallback, dependencies: DependencyList, delayMs: number): void {
  const latestEffect = useRef(effect);
  useEffect(() => {
    latestEffect.current = effect;
  });
  useEffect(() => {
    let cleanup: ReturnType<EffectCallback>;
    const timer = setTimeout(() => {
      cleanup = latestEffect.current();
    }, delayMs);
    return () => {
      clearTimeout(timer);
      if (typeof cleanup === 'function') cleanup();
    };
    // The caller's dependency list is the contract, as for useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...dependencies, delayMs]);
}
