import { encodePng } from './pictures.js';
import { WEATHER_ICON_CODES } from './weather.js';

// The demo's own weather pictures, in the icon service's three sizes: plain shapes drawn on a
// transparent ground, each shape a test of whether a point of the unit square lies inside it.

type Shape = { inside: (x: number, y: number) => boolean; rgba: [number, number, number, number] };

const disc = (cx: number, cy: number, r: number) => (x: number, y: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const SUN: [number, number, number, number] = [255, 183, 27, 255];
const MOON: [number, number, number, number] = [236, 232, 205, 255];
const CLOUD: [number, number, number, number] = [245, 247, 250, 255];
const GREY_CLOUD: [number, number, number, number] = [150, 160, 175, 255];
const RAIN: [number, number, number, number] = [64, 140, 230, 255];
const OUTLINE: [number, number, number, number] = [90, 100, 115, 255];

function sun(cx: number, cy: number, r: number): Shape[] {
  const rays = (x: number, y: number) => {
    const d = Math.hypot(x - cx, y - cy);
    const angle = Math.atan2(y - cy, x - cx);
    return d > r * 1.25 && d < r * 1.7 && Math.abs(Math.sin(angle * 4)) < 0.22;
  };
  return [
    { inside: rays, rgba: SUN },
    { inside: disc(cx, cy, r), rgba: SUN },
  ];
}

function moon(cx: number, cy: number, r: number): Shape[] {
  const body = disc(cx, cy, r);
  const shadow = disc(cx + r * 0.45, cy - r * 0.3, r * 0.85);
  return [{ inside: (x, y) => body(x, y) && !shadow(x, y), rgba: MOON }];
}

function cloud(dx: number, dy: number, scale: number, rgba: [number, number, number, number]): Shape[] {
  const puffs = [disc(0.36, 0.58, 0.16), disc(0.52, 0.46, 0.2), disc(0.68, 0.6, 0.14)];
  const base = (x: number, y: number) => x >= 0.36 && x <= 0.68 && y >= 0.56 && y <= 0.74;
  const inside = (x: number, y: number, grow: number) => {
    const [u, v] = [(x - dx - 0.5) / (scale * grow) + 0.5, (y - dy - 0.5) / (scale * grow) + 0.5];
    return base(u, v) || puffs.some((puff) => puff(u, v));
  };
  return [
    { inside: (x, y) => inside(x, y, 1.08), rgba: OUTLINE },
    { inside: (x, y) => inside(x, y, 1), rgba },
  ];
}

const streaks: Shape = {
  inside: (x, y) => y > 0.74 && y < 0.95 && [0.38, 0.52, 0.66].some((sx) => Math.abs(x - (sx - (y - 0.74) * 0.35)) < 0.025),
  rgba: RAIN,
};

const flakes: Shape = {
  inside: (x, y) => [[0.4, 0.84], [0.54, 0.9], [0.66, 0.82], [0.48, 0.78]].some(([fx, fy]) => (x - fx) ** 2 + (y - fy) ** 2 < 0.028 ** 2),
  rgba: [255, 255, 255, 255],
};

const bolt: Shape = {
  inside: (x, y) => {
    // Two slanted bars that meet, drawn as a zigzag below the cloud.
    const upper = y > 0.7 && y < 0.84 && Math.abs(x - (0.56 - (y - 0.7) * 0.8)) < 0.035;
    const lower = y >= 0.82 && y < 0.97 && Math.abs(x - (0.5 - (y - 0.82) * 0.8) - 0.06) < 0.035;
    return upper || lower;
  },
  rgba: SUN,
};

function shapesOf(code: string): Shape[] {
  const kind = code.slice(0, 2);
  const night = code.endsWith('n');
  const sky = (cx: number, cy: number, r: number) => (night ? moon(cx, cy, r) : sun(cx, cy, r));
  switch (kind) {
    case '01':
      return sky(0.5, 0.5, 0.24);
    case '02':
      return [...sky(0.36, 0.36, 0.17), ...cloud(0.06, 0.08, 0.85, CLOUD)];
    case '03':
      return cloud(0, 0, 1, CLOUD);
    case '04':
      return [...cloud(-0.1, -0.1, 0.8, GREY_CLOUD), ...cloud(0.04, 0.04, 0.95, CLOUD)];
    case '09':
      return [...cloud(0, -0.08, 1, GREY_CLOUD), streaks];
    case '10':
      return [...sky(0.34, 0.3, 0.15), ...cloud(0.04, -0.06, 0.9, CLOUD), streaks];
    case '11':
      return [...cloud(0, -0.08, 1, GREY_CLOUD), bolt];
    default:
      return [...cloud(0, -0.08, 1, CLOUD), flakes];
  }
}

const SAMPLES = 3;

function draw(code: string, side: number): Buffer {
  // The last shape a point lies in is the one on top.
  const topFirst = shapesOf(code).reverse();
  const rgba = new Uint8Array(side * side * 4);
  for (let py = 0; py < side; py += 1) {
    for (let px = 0; px < side; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let s = 0; s < SAMPLES * SAMPLES; s += 1) {
        const [x, y] = [(px + ((s % SAMPLES) + 0.5) / SAMPLES) / side, (py + (Math.floor(s / SAMPLES) + 0.5) / SAMPLES) / side];
        const top = topFirst.find((shape) => shape.inside(x, y));
        if (top) top.rgba.forEach((channel, i) => (sum[i] += channel));
      }
      const alpha = sum[3] / (SAMPLES * SAMPLES);
      const at = (py * side + px) * 4;
      for (let i = 0; i < 3; i += 1) rgba[at + i] = alpha ? Math.round(sum[i] / (sum[3] / 255)) : 0;
      rgba[at + 3] = Math.round(alpha);
    }
  }
  return encodePng(side, side, rgba);
}

/** The service's sizes: the bare name, "@2x" and "@4x". */
const SIDES: Record<string, number> = { '': 50, '@2x': 100, '@4x': 200 };

const drawn = new Map<string, Buffer>();

/** The picture of an icon code at a size suffix, drawn on first use; none for a code or size the demo lacks. */
export function weatherIcon(code: string, suffix: string): Buffer | null {
  const side = SIDES[suffix];
  if (side === undefined || !WEATHER_ICON_CODES.includes(code)) return null;
  const key = `${code}${suffix}`;
  if (!drawn.has(key)) drawn.set(key, draw(code, side));
  return drawn.get(key)!;
}
