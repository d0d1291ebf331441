export { errorJson } from './errorJson';
export { BottomTabNavigationEvents, PLATFORM_MOBILE } from './events';
export type { EventMeta } from './events';
export { nameHelpChatUser, startTracking, stopTracking } from './tracking';
export { trackFirebaseEvent } from './trackFirebaseEvent';
export { useHelpChat } from './useHelpChat';
export { useTrackEvent } from './useTrackEvent';
export type { TrackEvent } from './useTrackEvent';
export { useTrackViewedEvent } from './useTrackViewedEvent';
