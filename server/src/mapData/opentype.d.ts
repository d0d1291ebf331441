declare module 'opentype.js' {
  import type { PathCommand } from './drawing/coverage.js';

  /** The part of a font's outline path the server reads. */
  export class Path {
    commands: PathCommand[];
  }

  export class Glyph {
    advanceWidth?: number;
    /** The outline at a pen position and size in pixels, y growing downwards as on a canvas. */
    getPath(x: number, y: number, fontSize: number): Path;
    /** The outline's box in font units, y growing upwards. */
    getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
  }

  export class Font {
    unitsPerEm: number;
    hasChar(char: string): boolean;
    charToGlyph(char: string): Glyph;
  }

  export function parse(buffer: ArrayBuffer): Font;
}
