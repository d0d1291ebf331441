import { useMemo } from 'react';

import { MessageToast, type MessageToastProps } from '../molecules/MessageToast';
import type { ToastPlacement, ToastService } from '../toast/ToastContext';
import { useToast } from '../toast/useToast';

export type MessageToastOptions = Omit<MessageToastProps, 'id' | 'onClose'> & {
  id?: string;
  placement?: ToastPlacement;
  /** Milliseconds on screen; the kit's default when not given, until closed when null. */
  duration?: number | null;
};

export type MessageToastService = Omit<ToastService, 'show'> & {
  show: (options: MessageToastOptions) => string;
};

/** The kit's toast service, showing the app's `MessageToast`. */
export function useMessageToast(): MessageToastService {
  const toast = useToast();
  return useMemo(
    () => ({
      ...toast,
      show: ({ id, placement, duration, ...message }) =>
        toast.show({
          id,
          placement,
          duration,
          render: ({ id: toastId }) => <MessageToast {...message} id={toastId} onClose={() => toast.close(toastId)} />,
        }),
    }),
    [toast],
  );
}
