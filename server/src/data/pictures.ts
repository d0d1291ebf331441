import { deflateSync } from 'node:zlib';

import { SILHOUETTES, WATERLINE, type Point, type Silhouette } from './silhouettes.js';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** An 8-bit RGBA PNG of the pixels, row by row. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(rows, y * (width * 4 + 1) + 1);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SAMPLES = 4;

/** The x ranges of one polygon along the line y, even-odd. */
function spans(polygon: readonly Point[], y: number): number[] {
  const crossings: number[] = [];
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y) crossings.push(((xj - xi) * (y - yi)) / (yj - yi) + xi);
  }
  return crossings.sort((a, b) => a - b);
}

/**
 * How much of each pixel the silhouette covers, from 0 to 1, with the silhouette's box region
 * [left, top, side] drawn over the whole width; anti-aliased by sampling each pixel 4 by 4.
 */
function coverage(silhouette: Silhouette, width: number, height: number, [left, top, side]: [number, number, number]): Float32Array {
  const cover = new Float32Array(width * height);
  const scale = side / width;
  const row = new Uint8Array(width * SAMPLES);
  for (let py = 0; py < height; py += 1) {
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      row.fill(0);
      const y = top + (py + (sy + 0.5) / SAMPLES) * scale;
      for (const polygon of silhouette) {
        const xs = spans(polygon, y);
        for (let k = 0; k + 1 < xs.length; k += 2) {
          // Sample s sits at left + (s + 0.5) * scale / SAMPLES.
          const from = Math.max(0, Math.ceil(((xs[k] - left) / scale) * SAMPLES - 0.5));
          const to = Math.min(row.length - 1, Math.floor(((xs[k + 1] - left) / scale) * SAMPLES - 0.5));
          for (let s = from; s <= to; s += 1) row[s] = 1;
        }
      }
      for (let s = 0; s < row.length; s += 1) if (row[s]) cover[py * width + Math.floor(s / SAMPLES)] += 1 / SAMPLES ** 2;
    }
  }
  return cover;
}

/** The segment's illustration: the silhouette in black on a clear ground, square, to be tinted. */
export function segmentIllustration(segment: string, size: number): Buffer {
  // The side views stand between y 24 and 72: centred in the square.
  const cover = coverage(SILHOUETTES[segment], size, size, [0, -2, 100]);
  const rgba = new Uint8Array(size * size * 4);
  cover.forEach((value, i) => {
    rgba[i * 4 + 3] = Math.round(value * 255);
  });
  return encodePng(size, size, rgba);
}

const PICTURE = { width: 480, height: 300 };
const SKY: [number, number, number][] = [
  [166, 203, 232],
  [226, 238, 246],
];
const SEA: [number, number, number][] = [
  [64, 110, 150],
  [28, 62, 96],
];
const HULL: [number, number, number] = [30, 40, 52];
const mix = (a: number[], b: number[], t: number) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

const pictures = new Map<string, Buffer>();

/** A demo photo of a vessel of the segment: its silhouette at sea under a pale sky. */
export function vesselPicture(segment: string): Buffer | null {
  const silhouette = SILHOUETTES[segment];
  if (!silhouette) return null;
  const cached = pictures.get(segment);
  if (cached) return cached;
  const { width, height } = PICTURE;
  // The box's band from y 26 to 91 fills the frame; the sea hides the hull below the waterline
  // and meets the sky higher up, behind the vessel.
  const [left, top, side] = [-2, 26, 104];
  const cover = coverage(silhouette, width, height, [left, top, side]);
  const waterline = Math.round(((WATERLINE - top) / side) * width);
  const horizon = Math.round(height * 0.42);
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const ground = y < horizon ? mix(SKY[0], SKY[1], y / horizon) : mix(SEA[0], SEA[1], (y - horizon) / (height - horizon));
    for (let x = 0; x < width; x += 1) {
      const i = y * width + x;
      const colour = y < waterline ? mix(ground, HULL, cover[i]) : ground;
      rgba.set([...colour, 255], i * 4);
    }
  }
  const png = encodePng(width, height, rgba);
  pictures.set(segment, png);
  return png;
}
