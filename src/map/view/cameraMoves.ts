import { coordsToBoundingBox, type BoundingBoxSize } from '@/core/utils';
import type { CameraPadding, CameraRef, Position } from '@/platform/map';

export type FlyToOptions = {
  coordinates: Position;
  duration?: number;
  /** A zoom name ("near", "close", "medium", "far") or a half-size in degrees. */
  zoom?: BoundingBoxSize;
  padding?: Partial<CameraPadding>;
};

export type CameraMoves = {
  flyTo(options: FlyToOptions): void;
  fitTo(points: Position[], padding?: number, duration?: number): void;
  /** Makes, in order, the moves asked for before the camera was bound. */
  cameraBound(): void;
  /** Drops a fly still waiting for a fit, and any move held for the camera, as the map goes. */
  cancel(): void;
};

const FIT_PADDING = 80;
const FIT_DURATION_MS = 3000;

/**
 * The camera moves of one map, reaching the camera bound at the time of the call.
 *
 * A fly that keeps the zoom, asked for while a fit runs, waits for the fit to end: started at
 * once it would stop the fit wherever it is, and the camera would keep a zoom on the way (an item
 * opened on the map is fitted into view, then its card brings it above itself, at the fitted zoom).
 * Any later move drops a fly still waiting.
 *
 * A move asked for before the camera is bound is held until it is: a phone's camera is there as
 * soon as its map view mounts, but the web map draws its camera only once its own code has loaded,
 * and the map screen opened on an item asks for its flight before that.
 */
export function cameraMoves(camera: () => CameraRef | null): CameraMoves {
  let fitEnds = 0;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  let held: Array<() => void> = [];
  const cancel = () => {
    clearTimeout(waiting);
    waiting = undefined;
    held = [];
  };
  const cameraBound = () => {
    const moves = held;
    held = [];
    for (const move of moves) move();
  };

  const fitTo = (points: Position[], padding = FIT_PADDING, duration = FIT_DURATION_MS) => {
    if (points.length < 2) return;
    const bound = camera();
    if (!bound) {
      held.push(() => fitTo(points, padding, duration));
      return;
    }
    cancel();
    let [north, south, east, west] = [-Infinity, Infinity, -Infinity, Infinity];
    for (const [longitude, latitude] of points) {
      east = Math.max(east, longitude);
      west = Math.min(west, longitude);
      north = Math.max(north, latitude);
      south = Math.min(south, latitude);
    }
    fitEnds = Date.now() + duration;
    bound.fitBounds([east, north], [west, south], padding, duration);
  };

  /** With a zoom, fits the box of that size around the point; without one (or 0), flies there at the current zoom. */
  const flyTo = ({ coordinates, duration, zoom, padding }: FlyToOptions) => {
    if (zoom) {
      fitTo(coordsToBoundingBox(coordinates, zoom), FIT_PADDING, duration ?? FIT_DURATION_MS);
      return;
    }
    if (!camera()) {
      held.push(() => flyTo({ coordinates, duration, zoom, padding }));
      return;
    }
    cancel();
    const fly = () => camera()?.setCamera({ centerCoordinate: coordinates, padding, animationDuration: duration, animationMode: 'flyTo' });
    const fitLeft = fitEnds - Date.now();
    if (fitLeft <= 0) {
      fly();
      return;
    }
    waiting = setTimeout(() => {
      waiting = undefined;
      fly();
    }, fitLeft);
  };

  return { flyTo, fitTo, cameraBound, cancel };
}
