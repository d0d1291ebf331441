import type { SpaceSize } from '@/ui';

/** The gap between lanes and between photos, by the kit's spacing names. */
export const LANE_GAPS: Record<SpaceSize, number> = { small: 8, medium: 16, large: 32 };

/** The side margins of the screen body, which the lanes share the rest of the width within. */
const SCREEN_MARGINS = 32;

export const laneWidthOf = (screenWidth: number, numLanes: number, gap: number): number =>
  (screenWidth - SCREEN_MARGINS - (numLanes - 1) * gap) / numLanes;

export type PlacedPhoto<Photo> = { photo: Photo; height: number };

/**
 * Puts each photo, in order, at the foot of the lane that is shortest so far (the first of equals);
 * a photo is as high as the lane is wide times its ratio (height over width), gaps not counted.
 */
export function layOutLanes<Photo>(photos: Photo[], ratioOf: (photo: Photo) => number | undefined, numLanes: number, laneWidth: number): PlacedPhoto<Photo>[][] {
  const lanes: PlacedPhoto<Photo>[][] = Array.from({ length: numLanes }, () => []);
  const heights = Array<number>(numLanes).fill(0);
  for (const photo of photos) {
    const height = laneWidth * (ratioOf(photo) ?? 1);
    const lane = heights.indexOf(Math.min(...heights));
    lanes[lane].push({ photo, height });
    heights[lane] += height;
  }
  return lanes;
}
