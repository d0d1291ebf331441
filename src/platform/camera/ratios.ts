/** The aspect ratios the camera SDK can be set to. */
const SETTABLE_RATIOS = [
  { text: '4:3', value: 4 / 3 },
  { text: '16:9', value: 16 / 9 },
  { text: '1:1', value: 1 },
];

const SIZE = /^(\d+)x(\d+)$/;

/** The settable ratios that the camera's picture sizes ("4032x3024") come in, in the order first met. */
export function ratiosOfPictureSizes(sizes: string[]): string[] {
  const found: string[] = [];
  for (const size of sizes) {
    const match = SIZE.exec(size);
    if (!match) continue;
    const [long, short] = [Number(match[1]), Number(match[2])].sort((a, b) => b - a);
    const ratio = SETTABLE_RATIOS.find(({ value }) => short > 0 && Math.abs(long / short - value) < 0.02);
    if (ratio && !found.includes(ratio.text)) found.push(ratio.text);
  }
  return found;
}
