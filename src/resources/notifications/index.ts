export * from './documents.generated';
export { NotificationsScreen } from './NotificationsScreen';
