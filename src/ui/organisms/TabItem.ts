import type { ReactNode } from 'react';

/** One tab of a `Tabs` row. */
export type TabItem = {
  /** The label; also the key, so titles differ within one row. */
  title: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** The current tab. */
  focused: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
};
