// The lists, photos and notifications feature: what the shell and the other features use of it.
export { ProvidePushNotifications, setUpBackgroundMessageHandler, usePushNotifications } from './push';
