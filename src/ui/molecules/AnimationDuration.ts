/** Named durations in milliseconds shared by the kit's animations and the map's camera flights. */
export const AnimationDuration = {
  sm: 200,
  md: 1000,
  lg: 2000,
} as const;
