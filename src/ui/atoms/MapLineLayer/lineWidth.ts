/** A line's width by zoom: it swells to half as wide again at zoom 15 and settles back to the base width by 18. */
export const lineWidthExpression = (width: number) =>
  ['interpolate', ['exponential', 1.75], ['zoom'], 0, 0.3 * width, 5, 0.8 * width, 10, width, 15, 1.5 * width, 18, width] as const;
