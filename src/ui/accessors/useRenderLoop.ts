import { useEffect, useRef } from 'react';

/**
 * Calls back once for every frame the display draws while the caller is shown, with the
 * milliseconds since the previous frame (since the loop started, for the first).
 */
export function useRenderLoop(onFrame: (elapsedMs: number) => void): void {
  const callback = useRef(onFrame);
  useEffect(() => {
    callback.current = onFrame;
  });
  useEffect(() => {
    let previous = performance.now();
    let frame = requestAnimationFrame(function tick(time: number) {
      callback.current(time - previous);
      previous = time;
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
