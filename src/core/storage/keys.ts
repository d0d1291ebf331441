/** Keys of the persisted store. */
export const StorageKeys = {
  jwt: '@Ondrelle/jwt',
  refresh: '@Ondrelle/refresh',
  activeTeamID: '@Ondrelle/activeTeamID',
  theme: '@Ondrelle/theme',
  mapStyle: '@Ondrelle/mapStyle',
  mapLayers: '@Ondrelle/mapLayers',
  showLocation: '@Ondrelle/showUserLocation',
  sortList: '@Ondrelle/sortListType',
  reviewRequestorWeight: '@Ondrelle/reviewRequestorWeight',
  reviewRequestDontShowAgain: '@Ondrelle/reviewRequestDontShowAgain',
  userDeviceID: '@Ondrelle/userDeviceID',
  userNotificationToken: '@Ondrelle/userNotificationToken',
  viewedEventSubscriptionOnboardingSheet: '@Ondrelle/viewedEventSubscriptionOnboardingSheet',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys of the in-memory store of the current sign-in. */
export const SessionKeys = {
  SelectedMapItems: 'SelectedMapItems',
  SelectedListIndex: 'SelectedListIndex',
  SelectedVesselNearby: 'SelectedVesselNearby',
  EtagPollInterval: 'EtagPollInterval',
  PersistedDeepLink: '@Ondrelle/persistedDeepLink',
} as const;

export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];

/** The defaults the map's session readers use, and which a cleared session gives again. */
export const SessionDefaults = {
  SelectedMapItems: null,
  SelectedListIndex: 0,
  EtagPollInterval: 600000,
} as const;

/** The session tokens live in the credential store rather than the plain one. */
export const SECURE_KEYS: readonly string[] = [StorageKeys.jwt, StorageKeys.refresh];
