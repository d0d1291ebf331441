import { useEffect, useState } from 'react';

import type { CameraHandle } from '@/platform/camera';
import { metrics } from '@/ui';

const valueOf = (ratio: string): number => {
  const [width, height] = ratio.split(':').map(Number);
  return width / height;
};

/** The supported ratio nearest to the screen's (long side over short side); the earlier one on a tie. */
export function nearestRatio(ratios: string[], screenRatio: number): string | undefined {
  let best: { ratio: string; distance: number } | undefined;
  for (const ratio of ratios) {
    const distance = Math.abs(valueOf(ratio) - screenRatio);
    if (Number.isFinite(distance) && (!best || distance < best.distance)) best = { ratio, distance };
  }
  return best?.ratio;
}

/** The camera's supported aspect ratio nearest to the screen's, once the live camera is drawn. */
export function useCameraAspectRatio(camera: CameraHandle | null): string | undefined {
  const [ratio, setRatio] = useState<string>();
  useEffect(() => {
    if (!camera) return undefined;
    let current = true;
    camera.getSupportedRatios().then(
      (ratios) => {
        const chosen = nearestRatio(ratios, metrics.screenHeight / metrics.screenWidth);
        if (current && chosen) setRatio(chosen);
      },
      // A camera that cannot tell keeps its own default.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [camera]);
  return ratio;
}
