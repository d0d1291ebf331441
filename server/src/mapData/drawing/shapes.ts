import type { PathCommand } from './coverage.js';

// A quarter circle drawn as a cubic curve puts its handles this far along the tangents, as a share of the radius.
const KAPPA = 0.5523;

/** A circle, as four cubic curves. */
export function circle(cx: number, cy: number, r: number): PathCommand[] {
  const k = KAPPA * r;
  return [
    { type: 'M', x: cx, y: cy - r },
    { type: 'C', x1: cx + k, y1: cy - r, x2: cx + r, y2: cy - k, x: cx + r, y: cy },
    { type: 'C', x1: cx + r, y1: cy + k, x2: cx + k, y2: cy + r, x: cx, y: cy + r },
    { type: 'C', x1: cx - k, y1: cy + r, x2: cx - r, y2: cy + k, x: cx - r, y: cy },
    { type: 'C', x1: cx - r, y1: cy - k, x2: cx - k, y2: cy - r, x: cx, y: cy - r },
    { type: 'Z' },
  ];
}

/** A closed polygon through the points, in their order. */
export function polygon(points: Array<[number, number]>): PathCommand[] {
  return [...points.map(([x, y], i): PathCommand => ({ type: i === 0 ? 'M' : 'L', x, y })), { type: 'Z' }];
}

/** A square frame: the outer square and, wound the other way, the inner one, which the non-zero rule leaves open. */
export function squareFrame(size: number, thickness: number): PathCommand[] {
  const [a, b] = [thickness, size - thickness];
  return [
    ...polygon([
      [0, 0],
      [size, 0],
      [size, size],
      [0, size],
    ]),
    ...polygon([
      [a, a],
      [a, b],
      [b, b],
      [b, a],
    ]),
  ];
}

/** A hull pointing up, within a box of the given width and height, drawn `inset` in from its edge. */
export function hull(width: number, height: number, inset = 0): PathCommand[] {
  const [left, right, top, bottom, middle] = [inset, width - inset, inset * 1.6, height - inset, width / 2];
  const shoulder = height * 0.45;
  return [
    { type: 'M', x: middle, y: top },
    { type: 'C', x1: middle + (right - middle) * 0.55, y1: top + shoulder * 0.3, x2: right, y2: shoulder * 0.7, x: right, y: shoulder },
    { type: 'L', x: right, y: bottom },
    { type: 'L', x: left, y: bottom },
    { type: 'L', x: left, y: shoulder },
    { type: 'C', x1: left, y1: shoulder * 0.7, x2: middle - (middle - left) * 0.55, y2: top + shoulder * 0.3, x: middle, y: top },
    { type: 'Z' },
  ];
}

/** The commands scaled about the origin, for a sprite of a higher pixel ratio. */
export function scaled(commands: PathCommand[], scale: number): PathCommand[] {
  return commands.map((command) => {
    if (command.type === 'Z') return command;
    const out: Record<string, number | string> = { ...command };
    for (const key of ['x', 'y', 'x1', 'y1', 'x2', 'y2']) if (typeof out[key] === 'number') out[key] = (out[key] as number) * scale;
    return out as PathCommand;
  });
}
