/** The ten steps of every colour scale, lightest first. */
export const COLOR_STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

export type ColorStep = (typeof COLOR_STEPS)[number];

export type ColorScale = Readonly<Record<ColorStep, string>>;

const scale = (...values: string[]): ColorScale =>
  Object.fromEntries(COLOR_STEPS.map((step, index) => [step, values[index]])) as unknown as ColorScale;

const red = scale('#fef2f2', '#fee2e2', '#fecaca', '#fca5a5', '#f87171', '#ef4444', '#dc2626', '#b91c1c', '#991b1b', '#7f1d1d');
const green = scale('#f0fdf4', '#dcfce7', '#bbf7d0', '#86efac', '#4ade80', '#22c55e', '#16a34a', '#15803d', '#166534', '#14532d');
const orange = scale('#fff7ed', '#ffedd5', '#fed7aa', '#fdba74', '#fb923c', '#f97316', '#ea580c', '#c2410c', '#9a3412', '#7c2d12');
const lightBlue = scale('#f0f9ff', '#e0f2fe', '#bae6fd', '#7dd3fc', '#38bdf8', '#0ea5e9', '#0284c7', '#0369a1', '#075985', '#0c4a6e');

/** The kit's own scales and single colours, before the app lays its brand colours over them. */
export const defaultColors = {
  white: '#ffffff',
  black: '#000000',
  lightText: '#ffffff',
  darkText: '#000000',
  coolGray: scale('#f9fafb', '#f3f4f6', '#e5e7eb', '#d1d5db', '#9ca3af', '#6b7280', '#4b5563', '#374151', '#1f2937', '#111827'),
  gray: scale('#f8fafc', '#f1f5f9', '#e2e8f0', '#cbd5e1', '#94a3b8', '#64748b', '#475569', '#334155', '#1e293b', '#0f172a'),
  muted: scale('#fafafa', '#f5f5f5', '#e5e5e5', '#d4d4d4', '#a3a3a3', '#737373', '#525252', '#404040', '#262626', '#171717'),
  // Surfaces of the dark mode: the low steps are the darkest, as the mode reads them.
  dark: scale('#18181b', '#27272a', '#3f3f46', '#52525b', '#71717a', '#a1a1aa', '#d4d4d8', '#e4e4e7', '#f4f4f5', '#fafafa'),
  light: scale('#fafaf9', '#f5f5f4', '#e7e5e4', '#d6d3d1', '#a8a29e', '#78716c', '#57534e', '#44403c', '#292524', '#1c1917'),
  red,
  danger: red,
  green,
  success: green,
  orange,
  warning: orange,
  lightBlue,
  info: lightBlue,
  yellow: scale('#fefce8', '#fef9c3', '#fef08a', '#fde047', '#facc15', '#eab308', '#ca8a04', '#a16207', '#854d0e', '#713f12'),
  violet: scale('#f5f3ff', '#ede9fe', '#ddd6fe', '#c4b5fd', '#a78bfa', '#8b5cf6', '#7c3aed', '#6d28d9', '#5b21b6', '#4c1d95'),
  blue: scale('#eff6ff', '#dbeafe', '#bfdbfe', '#93c5fd', '#60a5fa', '#3b82f6', '#2563eb', '#1d4ed8', '#1e40af', '#1e3a8a'),
};

/** The app's brand colours, the same in both editions. */
export const KestrovaTheme = {
  primary: scale('#e9f8ff', '#d3f1ff', '#a7e3ff', '#7ad5ff', '#4ec7ff', '#22b9ff', '#22b9ff', '#1b94cc', '#146f99', '#0e4a66'),
  secondary: scale('#e9ecf5', '#d4d9eb', '#a9b3d8', '#7d8dc4', '#5267b1', '#27419d', '#1f347e', '#17275e', '#101a3f', '#080d1f'),
  darkText: '#333',
};

/** The colour scheme of the white button: white at every step. */
export const whiteScheme = scale(...COLOR_STEPS.map(() => '#fff'));
