import { coordsToBoundingBox, type BoundingBoxSize } from '@/core/utils';
import type { CameraPadding, CameraRef, Position } from '@/platform/map';

export type FlyToOptions = {
  coordinates: Position;
  duration?: number;
  /** A zoom name ("near", "close", "medium", "far") or a half-size in degrees. */
  zoom?: BoundingBoxSize;
  padding?: Partial<CameraPadding>;
};

const FIT_PADDING = 80;
const FIT_DURATION_MS = 3000;

/** Fits the camera to the box around the points; fewer than two points leave it where it is. */
export function fitTo(camera: CameraRef | null, points: Position[], padding = FIT_PADDING, duration = FIT_DURATION_MS): void {
  if (points.length < 2 || !camera) return;
  let [north, south, east, west] = [-Infinity, Infinity, -Infinity, Infinity];
  for (const [longitude, latitude] of points) {
    east = Math.max(east, longitude);
    west = Math.min(west, longitude);
    north = Math.max(north, latitude);
    south = Math.min(south, latitude);
  }
  camera.fitBounds([east, north], [west, south], padding, duration);
}

/** With a zoom, fits the box of that size around the point; without one (or 0), flies there at the current zoom. */
export function flyTo(camera: CameraRef | null, { coordinates, duration, zoom, padding }: FlyToOptions): void {
  if (zoom) {
    fitTo(camera, coordsToBoundingBox(coordinates, zoom), FIT_PADDING, duration ?? FIT_DURATION_MS);
    return;
  }
  camera?.setCamera({ centerCoordinate: coordinates, padding, animationDuration: duration, animationMode: 'flyTo' });
}
