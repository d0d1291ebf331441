// The analytics SDK checks an event's name before it reaches the phone's service and throws at
// once for one it refuses (@react-native-firebase/analytics lib/index.ts, logEvent of its module):
// the service's own event names, its prefixes, and anything but a letter followed by at most 39
// letters, digits or "_". The fake and the web stand-in refuse the same names.
const RESERVED_NAMES: readonly string[] = [
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
];
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const VALID_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

/** Throws, as the SDK does, for an event name the analytics service refuses. */
export function refuseInvalidEventName(name: string): void {
  if (RESERVED_NAMES.includes(name)) throw new Error(`the event name '${name}' is reserved and can not be used`);
  if (RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))) {
    throw new Error(`the event name '${name}' uses a reserved prefix and can not be used`);
  }
  if (!VALID_NAME.test(name)) throw new Error(`invalid event name '${name}'`);
}
