import type { Haptics, ImpactStyle, NotificationKind } from './types';

export type { Haptics, ImpactStyle, NotificationKind } from './types';

export type HapticEvent = { impact: ImpactStyle } | { notification: NotificationKind };

/** Records every haptic the app asks for, in order. */
export const hapticsFake = {
  events: [] as HapticEvent[],
  reset() {
    this.events = [];
  },
};

export const haptics: Haptics = {
  impact: (style) => {
    hapticsFake.events.push({ impact: style });
  },
  notification: (kind) => {
    hapticsFake.events.push({ notification: kind });
  },
};
