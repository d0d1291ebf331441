export type ChartBar = {
  /** The whole name, for screen readers. */
  name: string;
  /** The name as drawn under the bar. */
  label: string;
  value: number;
  /** The invisible bar that makes the value axis end at a round number. */
  scale: boolean;
};

export type BarChartScale = {
  bars: ChartBar[];
  /** The value at the top of the axis. */
  max: number;
  /** Horizontal segments of the value axis. */
  segments: number;
};

const MAX_BARS = 4;
const MAX_LABEL_LENGTH = 8;
// With three or fewer at the top the chart says too little to be worth its space.
const MIN_TOP = 3;

const shortLabel = (name: string): string =>
  name.length > MAX_LABEL_LENGTH ? `${name.slice(0, MAX_LABEL_LENGTH)}...` : name;

const roundUp = (value: number, step: number): number => Math.ceil(value / step) * step;

function segmentsFor(top: number): number {
  if (top > 10) return Math.ceil(top / 10);
  if (top <= 5) return top;
  return Math.ceil(top / 2);
}

/** The count of segments nearest the wished one that cuts the axis into whole steps, so no label is rounded. */
function wholeSegments(max: number, wished: number): number {
  const divisors = Array.from({ length: max }, (_, index) => index + 1).filter((count) => max % count === 0);
  return divisors.reduce((best, count) => (Math.abs(count - wished) < Math.abs(best - wished) ? count : best));
}

/** The bars, the axis top and the segments of the chart of the most frequent names; null when not worth drawing. */
export function barChartScale(items: Readonly<Record<string, number>>): BarChartScale | null {
  const frequent = Object.entries(items)
    .sort(([, a], [, b]) => b - a)
    .slice(0, MAX_BARS);
  if (frequent.length === 0) return null;
  const top = frequent[0][1];
  if (top <= MIN_TOP) return null;
  const max = roundUp(top, top > 5 ? 10 : 5);
  return {
    bars: [
      ...frequent.map(([name, count]) => ({ name, label: shortLabel(name), value: count, scale: false })),
      { name: '', label: '', value: max, scale: true },
    ],
    max,
    segments: wholeSegments(max, segmentsFor(top)),
  };
}
