export { DEFAULT_TOAST_DURATION, type ToastPlacement, type ToastService, type ToastShowOptions } from './ToastContext';
export { ToastProvider } from './ToastProvider';
export { useToast } from './useToast';
