export { AnimationDuration } from './AnimationDuration';
export { MessageToast, type MessageToastProps } from './MessageToast';
export { NotificationToast, type NotificationToastMessage, type NotificationToastProps } from './NotificationToast';
export { Space, type SpaceProps, type SpaceSize } from './Space';
