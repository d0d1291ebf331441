export type PositiveEventKind = 'tiny' | 'minor' | 'normal' | 'major';

export const PositiveEventWeights: Record<PositiveEventKind, number> = {
  tiny: 0.2,
  minor: 0.5,
  normal: 1,
  major: 1.5,
};

export const DEFAULT_WEIGHT_THRESHOLD = 10;
