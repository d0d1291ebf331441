import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import TinySDF from '@mapbox/tiny-sdf';
import type { Font } from 'opentype.js';
import { PbfWriter } from 'pbf';

import { coverageOf } from './drawing/coverage.js';

/**
 * Glyph ranges for the web build's base styles: signed distance fields of an open font, made on
 * this server from the font file of a registry package, in the protobuf form the browser map
 * reads. Sizes follow the form's convention: a 24-pixel font, 3 pixels of border and 8 of spread.
 */
const FONT_SIZE = 24;
const BORDER = 3;
const RADIUS = 8;
// The form's glyph tops are measured from a line this far above the baseline.
const TOP_OFFSET = 27;
const RANGE_SIZE = 256;
const LAST_RANGE_START = 65280;

// Open Sans, in the face the font stack's first name asks for; every stack is served from it.
type Face = { pattern: RegExp; name: string; file: string };
const FACES: Face[] = [
  { pattern: /semi-?bold/i, name: 'Open Sans SemiBold', file: '600SemiBold/OpenSans_600SemiBold.ttf' },
  { pattern: /bold/i, name: 'Open Sans Bold', file: '700Bold/OpenSans_700Bold.ttf' },
  { pattern: /italic/i, name: 'Open Sans Italic', file: '400Regular_Italic/OpenSans_400Regular_Italic.ttf' },
  { pattern: /(?:)/, name: 'Open Sans Regular', file: '400Regular/OpenSans_400Regular.ttf' },
];

const require = createRequire(import.meta.url);
// The package's entry for Node is a plain script, whose functions an import cannot name.
const { parse } = require('opentype.js') as typeof import('opentype.js');

const fonts = new Map<string, Font>();
// By face and range, never by the stack a request names, so what is kept stays bounded.
const ranges = new Map<string, Uint8Array>();

const faceOf = (stack: string): Face => FACES.find(({ pattern }) => pattern.test(stack.split(',')[0] ?? '')) ?? FACES[FACES.length - 1];

function fontOf({ file }: Face): Font {
  let font = fonts.get(file);
  if (!font) {
    const bytes = readFileSync(require.resolve(`@expo-google-fonts/open-sans/${file}`));
    font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
    fonts.set(file, font);
  }
  return font;
}

/**
 * The 2D context TinySDF draws into, standing in for a browser's canvas: it measures a character
 * by the font's metrics and fills its outline by the font's own path.
 */
class GlyphCanvas {
  private alpha: Float32Array;
  constructor(
    private readonly font: Font,
    private readonly size: number,
  ) {
    this.alpha = new Float32Array(size * size);
  }

  getContext() {
    const scale = FONT_SIZE / this.font.unitsPerEm;
    return {
      measureText: (char: string) => {
        const glyph = this.font.charToGlyph(char);
        const box = glyph.getBoundingBox();
        return {
          width: (glyph.advanceWidth ?? 0) * scale,
          actualBoundingBoxAscent: box.y2 * scale,
          actualBoundingBoxDescent: -box.y1 * scale,
          actualBoundingBoxLeft: -box.x1 * scale,
          actualBoundingBoxRight: box.x2 * scale,
        };
      },
      clearRect: () => this.alpha.fill(0),
      fillText: (char: string, x: number, y: number) => {
        this.alpha = coverageOf(this.font.charToGlyph(char).getPath(x, y, FONT_SIZE).commands, this.size, this.size);
      },
      getImageData: (x: number, y: number, width: number, height: number) => {
        const data = new Uint8ClampedArray(width * height * 4);
        for (let row = 0; row < height; row += 1) {
          for (let column = 0; column < width; column += 1) {
            data[(row * width + column) * 4 + 3] = Math.round(255 * this.alpha[(y + row) * this.size + x + column]);
          }
        }
        return { data };
      },
    };
  }
}

function sdfOf(font: Font): TinySDF {
  class FontSDF extends TinySDF {
    _createCanvas(size: number) {
      return new GlyphCanvas(font, size);
    }
  }
  return new FontSDF({ fontSize: FONT_SIZE, buffer: BORDER, radius: RADIUS, cutoff: 0.25 });
}

type Glyph = { id: number; bitmap: Uint8Array; width: number; height: number; left: number; top: number; advance: number };

function glyphsOf(font: Font, start: number): Glyph[] {
  const sdf = sdfOf(font);
  const glyphs: Glyph[] = [];
  for (let id = start; id < start + RANGE_SIZE; id += 1) {
    // Surrogate halves are no characters; the font's missing ones are left for the map to skip.
    if (id >= 0xd800 && id <= 0xdfff) continue;
    const char = String.fromCodePoint(id);
    if (!font.hasChar(char)) continue;
    const drawn = sdf.draw(char);
    glyphs.push({
      id,
      bitmap: new Uint8Array(drawn.data.buffer, drawn.data.byteOffset, drawn.data.byteLength),
      width: drawn.glyphWidth,
      height: drawn.glyphHeight,
      left: drawn.glyphLeft,
      top: drawn.glyphTop - TOP_OFFSET,
      advance: Math.round(drawn.glyphAdvance),
    });
  }
  return glyphs;
}

function encode(stack: string, range: string, glyphs: Glyph[]): Uint8Array {
  const pbf = new PbfWriter();
  pbf.writeMessage(1, () => {
    pbf.writeStringField(1, stack);
    pbf.writeStringField(2, range);
    for (const glyph of glyphs) {
      pbf.writeMessage(3, () => {
        pbf.writeVarintField(1, glyph.id);
        if (glyph.width > 0 && glyph.height > 0) pbf.writeBytesField(2, glyph.bitmap);
        pbf.writeVarintField(3, glyph.width);
        pbf.writeVarintField(4, glyph.height);
        pbf.writeSVarintField(5, glyph.left);
        pbf.writeSVarintField(6, glyph.top);
        pbf.writeVarintField(7, glyph.advance);
      }, undefined);
    }
  }, undefined);
  return pbf.finish();
}

/** The glyph range "start-end" for a font stack, or none for a range that is not one of the form's. */
export function glyphRange(stack: string, range: string): Uint8Array | null {
  const [, first, last] = /^(\d{1,5})-(\d{1,5})$/.exec(range) ?? [];
  const start = Number(first);
  if (first === undefined || start % RANGE_SIZE !== 0 || start > LAST_RANGE_START || Number(last) !== start + RANGE_SIZE - 1) return null;
  const face = faceOf(stack);
  const key = `${face.file} ${range}`;
  let encoded = ranges.get(key);
  if (!encoded) {
    encoded = encode(face.name, range, glyphsOf(fontOf(face), start));
    ranges.set(key, encoded);
  }
  return encoded;
}
