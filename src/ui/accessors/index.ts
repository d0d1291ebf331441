export { useAisNavigationalStatus, type AisNavigationalStatus } from './useAisNavigationalStatus';
export { ERROR_TOAST_ID, useErrorToast, type ErrorHandler, type ErrorHandlerMap } from './useErrorToast';
export { useMessageToast, type MessageToastOptions, type MessageToastService } from './useMessageToast';
