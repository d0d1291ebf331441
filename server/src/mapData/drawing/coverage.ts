/** One step of an outline, as font and SVG paths give them: move, line, cubic and quadratic curves, close. */
export type PathCommand =
  | { type: 'M' | 'L'; x: number; y: number }
  | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { type: 'Q'; x1: number; y1: number; x: number; y: number }
  | { type: 'Z' };

type Edge = { x0: number; y0: number; x1: number; y1: number; winding: 1 | -1 };

// Rows of samples per pixel row: enough for smooth edges at the small sizes labels and icons have.
const SAMPLE_ROWS = 5;
// Straight pieces per curve, by the curve's rough length in pixels.
const piecesOf = (length: number) => Math.min(64, Math.max(4, Math.ceil(length / 1.5)));

function edgesOf(commands: PathCommand[]): Edge[] {
  const edges: Edge[] = [];
  let [x, y, startX, startY] = [0, 0, 0, 0];
  const lineTo = (nx: number, ny: number) => {
    if (ny !== y) edges.push({ x0: x, y0: y, x1: nx, y1: ny, winding: ny > y ? 1 : -1 });
    [x, y] = [nx, ny];
  };
  const curveTo = (point: (t: number) => [number, number], roughLength: number) => {
    const pieces = piecesOf(roughLength);
    for (let i = 1; i <= pieces; i += 1) lineTo(...point(i / pieces));
  };
  for (const command of commands) {
    if (command.type === 'M') {
      // Every outline is closed, whether or not its path says so.
      lineTo(startX, startY);
      [x, y, startX, startY] = [command.x, command.y, command.x, command.y];
    } else if (command.type === 'L') lineTo(command.x, command.y);
    else if (command.type === 'Z') lineTo(startX, startY);
    else if (command.type === 'Q') {
      const [ax, ay] = [x, y];
      const { x1, y1, x: bx, y: by } = command;
      curveTo(
        (t) => [(1 - t) ** 2 * ax + 2 * (1 - t) * t * x1 + t ** 2 * bx, (1 - t) ** 2 * ay + 2 * (1 - t) * t * y1 + t ** 2 * by],
        Math.hypot(x1 - ax, y1 - ay) + Math.hypot(bx - x1, by - y1),
      );
    } else if (command.type === 'C') {
      const [ax, ay] = [x, y];
      const { x1, y1, x2, y2, x: bx, y: by } = command;
      curveTo(
        (t) => {
          const [a, b, c, d] = [(1 - t) ** 3, 3 * (1 - t) ** 2 * t, 3 * (1 - t) * t ** 2, t ** 3];
          return [a * ax + b * x1 + c * x2 + d * bx, a * ay + b * y1 + c * y2 + d * by];
        },
        Math.hypot(x1 - ax, y1 - ay) + Math.hypot(x2 - x1, y2 - y1) + Math.hypot(bx - x2, by - y2),
      );
    }
  }
  lineTo(startX, startY);
  return edges;
}

/**
 * How much of each pixel of a width × height grid a filled outline covers, from 0 to 1, by the
 * non-zero rule as a canvas fills: each row of pixels is sampled along several lines, and along a
 * line the covered stretch of every pixel is measured exactly.
 */
export function coverageOf(commands: PathCommand[], width: number, height: number): Float32Array {
  const coverage = new Float32Array(width * height);
  const edges = edgesOf(commands);
  const crossings: Array<{ x: number; winding: number }> = [];
  for (let row = 0; row < height; row += 1) {
    for (let sample = 0; sample < SAMPLE_ROWS; sample += 1) {
      const sy = row + (sample + 0.5) / SAMPLE_ROWS;
      crossings.length = 0;
      for (const { x0, y0, x1, y1, winding } of edges) {
        if (sy < Math.min(y0, y1) || sy >= Math.max(y0, y1)) continue;
        crossings.push({ x: x0 + ((sy - y0) * (x1 - x0)) / (y1 - y0), winding });
      }
      crossings.sort((a, b) => a.x - b.x);
      let winding = 0;
      for (let i = 0; i < crossings.length - 1; i += 1) {
        winding += crossings[i].winding;
        if (winding !== 0) addSpan(coverage, row * width, width, crossings[i].x, crossings[i + 1].x);
      }
    }
  }
  for (let i = 0; i < coverage.length; i += 1) coverage[i] = Math.min(1, coverage[i]);
  return coverage;
}

// Adds one sample line's covered stretch [from, to) of a pixel row, a pixel covered whole adding 1 / SAMPLE_ROWS.
function addSpan(coverage: Float32Array, rowStart: number, width: number, from: number, to: number) {
  const [left, right] = [Math.max(0, from), Math.min(width, to)];
  if (right <= left) return;
  for (let px = Math.floor(left); px < Math.ceil(right); px += 1) {
    coverage[rowStart + px] += (Math.min(right, px + 1) - Math.max(left, px)) / SAMPLE_ROWS;
  }
}
