import type { KitTheme } from './nativeBaseTheme';
import { resolveColor } from './resolveColor';

const channel = (value: number): number => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of "#rgb" or "#rrggbb"; null for anything else. */
function luminance(hex: string): number | null {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex)?.[1];
  if (!digits) return null;
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((i) => channel(parseInt(full.slice(i, i + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: number, b: number): number => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * The text colour that reads best on a background: the theme's light text on dark grounds,
 * its dark text on light ones. A colour that is not a hex value counts as light.
 */
export function contrastTextColor(theme: KitTheme, background: string): string {
  const light = resolveColor(theme, 'lightText');
  const dark = resolveColor(theme, 'darkText');
  const ground = luminance(resolveColor(theme, background));
  if (ground === null) return dark;
  return contrast(ground, luminance(light) ?? 1) > contrast(ground, luminance(dark) ?? 0) ? light : dark;
}
