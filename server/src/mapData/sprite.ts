/*
 * Draws a base style's icons into one PNG sheet, with an index from image name to rectangle. The
 * pictures are packed into boxes, painted layer by layer from their outlines' coverage, and
 * recorded where they landed. The result is kept per style and ratio, and callers share that one
 * object, so they must not change it.
 */
import { PNG } from 'pngjs';
import potpack from 'potpack';

import { coverageOf } from './drawing/coverage.js';
import { scaled } from './drawing/shapes.js';
import type { MapStyleName } from './mapStyles.js';
import { spritePictures, type Picture } from './spritePictures.js';

/**
 * Sheet pixels, already multiplied by the ratio: the 48 by 80 hull is 96 by 160 at ratio 2.
 */
export type SpriteEntry = { x: number; y: number; width: number; height: number; pixelRatio: number };
export type Sprite = { index: Record<string, SpriteEntry>; png: Buffer };

// Pixels left empty around each picture, so the map's sampling never bleeds one into the next.
const GAP = 1;

const sprites = new Map<string, Sprite>();

/**
 * Needs the six-digit form: "#2b3b91" gives 43, 59, 145, while a three-digit colour would end in
 * NaN.
 */
const rgbOf = (color: string): [number, number, number] => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)) as [number, number, number];

// Paints one picture into the sheet at (left, top), each layer over the ones before it.
function paint(sheet: PNG, picture: Picture, left: number, top: number, ratio: number) {
  const [width, height] = [picture.width * ratio, picture.height * ratio];
  for (const layer of picture.layers) {
    const coverage = coverageOf(scaled(layer.path, ratio), width, height);
    const [r, g, b] = rgbOf(layer.color);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const alpha = coverage[y * width + x];
        // Also keeps the division in mix from being 0/0 on a pixel that is still empty.
        if (alpha === 0) continue;
        const at = ((top + y) * sheet.width + left + x) * 4;
        const below = sheet.data[at + 3] / 255;
        // Half-covering white (255) over an opaque 43 gives out = 1 and (127.5 + 21.5) / 1 = 149.
        // Over an empty pixel the colour stays 255 and just the alpha is halved.
        const out = alpha + below * (1 - alpha);
        const mix = (over: number, under: number) => Math.round((over * alpha + under * below * (1 - alpha)) / out);
        sheet.data[at] = mix(r, sheet.data[at]);
        sheet.data[at + 1] = mix(g, sheet.data[at + 1]);
        sheet.data[at + 2] = mix(b, sheet.data[at + 2]);
        sheet.data[at + 3] = Math.round(out * 255);
      }
    }
  }
}

function drawSprite(style: MapStyleName, ratio: number): Sprite {
  const { pictures, names } = spritePictures(style);
  const boxes = [...pictures].map(([key, picture]) => ({ key, picture, x: 0, y: 0, w: picture.width * ratio + 2 * GAP, h: picture.height * ratio + 2 * GAP }));
  // potpack reorders the boxes in place and writes their x and y, which is why each box carries
  // its own key and picture.
  const { w, h } = potpack(boxes);
  const sheet = new PNG({ width: w, height: h });
  // paint blends with what the sheet already holds, so it must start fully transparent.
  sheet.data.fill(0);
  const placed = new Map<string, SpriteEntry>();
  for (const { key, picture, x, y } of boxes) {
    paint(sheet, picture, x + GAP, y + GAP, ratio);
    placed.set(key, { x: x + GAP, y: y + GAP, width: picture.width * ratio, height: picture.height * ratio, pixelRatio: ratio });
  }
  // Names that share a picture share its entry. The lookup cannot miss, as spritePictures stores a
  // picture under a key before naming it.
  const index = Object.fromEntries([...names].map(([name, key]) => [name, placed.get(key)!]));
  return { index, png: PNG.sync.write(sheet) };
}

/** The sprite of a base style at a pixel ratio (1, or 2 for "@2x"), drawn once and then kept. */
export function spriteOf(style: MapStyleName, ratio: 1 | 2): Sprite {
  const key = `${style}@${ratio}`;
  let sprite = sprites.get(key);
  if (!sprite) {
    sprite = drawSprite(style, ratio);
    sprites.set(key, sprite);
  }
  return sprite;
}
