/** Strength of a tap the phone gives under the finger. */
export type ImpactStyle = 'light' | 'medium' | 'heavy';

/** The phone's patterns that tell an outcome. */
export type NotificationKind = 'success' | 'warning' | 'error';

/** Feedback through the phone's vibration motor; best effort, never fails. */
export interface Haptics {
  impact(style: ImpactStyle): void;
  notification(kind: NotificationKind): void;
}
