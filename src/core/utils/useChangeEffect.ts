import { type DependencyList, type EffectCallback, useEffect, useRef } from 'react';

const sameDependencies = (a: DependencyList, b: DependencyList): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * An effect for later changes only: it never runs after the component's first draw, and after
 * every later draw in which a dependency changed it runs once (with its cleanup, as any effect).
 */
export function useChangeEffect(effect: EffectCallback, dependencies: DependencyList): void {
  // The dependencies of the last run React made. Comparing them, rather than keeping a bare
  // "has drawn" flag, keeps the first draw silent when StrictMode runs mount effects twice.
  const previous = useRef<DependencyList | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = dependencies;
    if (before === null || sameDependencies(before, dependencies)) return undefined;
    return effect();
    // The caller's dependency list is the contract, as for useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
