// The lists, photos and notifications feature's pieces gathered in one module for their tests; the
// app imports each piece through its own entry.
export { EditNotificationsScreen, EventSubscriptionButton, type EventSubscriptionButtonProps, NotificationTriggersScreen } from './eventSubscriptions';
export * from './lastSeen';
export { ProvidePushNotifications, setUpBackgroundMessageHandler, usePushNotifications } from './push';
export { ProvideUpload, useUpload } from './attachments';
export { CameraScreen } from './camera';
export { ImageGallery, ImagesScreen, RecentImages, type RecentImagesProps, useImageActions } from './images';
export { ImageViewer } from './viewer';
export { ResourceNavigator } from './hub/ResourceNavigator';
export { NotificationsScreen } from './notifications';
export {
  PortListError,
  PortListMenu,
  PortListNavigator,
  PortListsItem,
  PortListsList,
  useSortedPortLists,
  useSortedVesselLists,
  useTogglePortInLists,
  useToggleVesselInLists,
  VesselListError,
  VesselListMenu,
  VesselListNavigator,
  VesselListsItem,
  VesselListsList,
} from './lists';
