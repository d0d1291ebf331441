import type { Haptics } from './types';

export type { Haptics, ImpactStyle, NotificationKind } from './types';

// A browser has no haptic motor to speak of; presses simply go without.
export const haptics: Haptics = {
  impact: () => {},
  notification: () => {},
};
