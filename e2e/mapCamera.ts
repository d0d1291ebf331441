import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

// The tile size maplibre projects with.
const TILE = 512;

/** Web Mercator pixels of a position in a world of `zoom`. */
export function worldPixel([lng, lat]: readonly [number, number], zoom: number): [number, number] {
  const size = TILE * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return [((lng + 180) / 360) * size, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size];
}

/** A camera as the web map reports it once at rest. */
export type Camera = { center: [number, number]; zoom: number; bearing: number; padding: { top: number; right: number; bottom: number; left: number } };

/** The page's loaded map; a screen over another one names its own. */
const loadedMap = (page: Page) => page.locator('[data-map-loaded="true"]');

/**
 * The camera once the map has come to rest, read back from the map: the app moves it on its own
 * (a selected item's card brings the item into view above itself), so the test asks rather than guesses.
 */
export async function restingCamera(page: Page, timeout = 20000, map: Locator = loadedMap(page)): Promise<Camera> {
  const start = Date.now();
  let last: string | null = null;
  let since = Date.now();
  for (;;) {
    const seen = await map.getAttribute('data-map-camera');
    if (seen !== last) [last, since] = [seen, Date.now()];
    // A second at rest: the card's flight can follow the move that brought the item up.
    else if (seen && Date.now() - since > 1000) return JSON.parse(seen) as Camera;
    if (Date.now() - start > timeout) throw new Error(`The map did not come to rest: ${seen}`);
    await page.waitForTimeout(200);
  }
}

/** Where a position shows on the page for a camera: its copy of the world nearest the centre, north up. */
export async function screenPoint(page: Page, [lng, lat]: readonly [number, number], { center, zoom, bearing, padding }: Camera, map: Locator = loadedMap(page)) {
  assert.equal(bearing, 0, 'the map is north up');
  const box = (await map.locator('canvas.maplibregl-canvas').boundingBox())!;
  const near = lng + 360 * Math.round((center[0] - lng) / 360);
  const [x, y] = worldPixel([near, lat], zoom);
  const [cx, cy] = worldPixel(center, zoom);
  // The camera's centre lies in the middle of the map inside its padding.
  const middle = { x: box.x + padding.left + (box.width - padding.left - padding.right) / 2, y: box.y + padding.top + (box.height - padding.top - padding.bottom) / 2 };
  return { x: middle.x + x - cx, y: middle.y + y - cy };
}
