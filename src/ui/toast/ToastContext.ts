import { createContext, type ReactNode } from 'react';

export type ToastPlacement = 'top' | 'bottom';

export type ToastShowOptions = {
  /** Lets the toast be asked for and closed by name; one is made up when not given. */
  id?: string;
  /** "bottom" when not given. */
  placement?: ToastPlacement;
  /** Milliseconds on screen; `DEFAULT_TOAST_DURATION` when not given, until closed when null. */
  duration?: number | null;
  render: (props: { id: string }) => ReactNode;
};

export type ToastService = {
  /** Shows a toast and gives its id; a toast shown again under an id that is on screen takes its place. */
  show: (options: ToastShowOptions) => string;
  close: (id: string) => void;
  closeAll: () => void;
  /** Whether a toast of that id is on screen at this moment. */
  isActive: (id: string) => boolean;
};

export const DEFAULT_TOAST_DURATION = 5000;

export const ToastContext = createContext<ToastService | null>(null);
