import type { KitTheme } from './nativeBaseTheme';

/**
 * The colour value of a theme token or a plain colour: a single colour of the theme by its
 * name ("white", "darkText"), a scale step ("primary.500"), else the text itself ("#fff9",
 * "rgba(0,0,0,0.5)", and also a bare scale name such as "primary", which names no one colour).
 */
export function resolveColor(theme: KitTheme, color: string): string {
  const colors = theme.colors as unknown as Record<string, unknown>;
  const entry = colors[color];
  if (typeof entry === 'string') return entry;
  if (entry === undefined) {
    const parts = color.split('.');
    if (parts.length === 2) {
      const [scale, step] = parts;
      const found = (colors[scale] as Record<string, unknown> | undefined)?.[step];
      if (typeof found === 'string') return found;
    }
  }
  return color;
}
