/** Sent as the parameter `Platform` of every analytics event. */
export const PLATFORM_MOBILE = 'mobile';

/** The event each bottom tab sends when it is pressed, by the tab's route name. */
export const BottomTabNavigationEvents: Record<string, string> = {
  Map: 'clicked-map-from-menu',
  Routing: 'clicked-route-estimator-from-menu',
  Resources: 'clicked-my-resources-from-menu',
  User: 'clicked-my-profile-from-menu',
};

export type EventMeta = Record<string, string | number | boolean | null | undefined>;
