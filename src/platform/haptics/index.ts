import * as ExpoHaptics from 'expo-haptics';

import type { Haptics, ImpactStyle, NotificationKind } from './types';

export type { Haptics, ImpactStyle, NotificationKind } from './types';

const IMPACT: Record<ImpactStyle, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

const NOTIFICATION: Record<NotificationKind, ExpoHaptics.NotificationFeedbackType> = {
  success: ExpoHaptics.NotificationFeedbackType.Success,
  warning: ExpoHaptics.NotificationFeedbackType.Warning,
  error: ExpoHaptics.NotificationFeedbackType.Error,
};

// A phone without a motor, or with haptics switched off, refuses; the press it goes with
// must carry on regardless.
const ignore = () => {};

export const haptics: Haptics = {
  impact: (style) => {
    ExpoHaptics.impactAsync(IMPACT[style]).catch(ignore);
  },
  notification: (kind) => {
    ExpoHaptics.notificationAsync(NOTIFICATION[kind]).catch(ignore);
  },
};
