import type { NavigatorScreenParams } from '@react-navigation/native';

/** What the map selects when it opens: a vessel by IMO, a port by UN/LOCODE, or a list by id. */
export type SelectedItemParam = {
  __typename: 'vessel' | 'port' | 'vesselList' | 'portList';
  id: number | string;
};

/** Where a new route starts: a vessel or a port, at a position [longitude, latitude]. */
export type RouteOrigin = {
  imo?: number;
  locode?: string;
  position?: [number, number];
};

/** A number from a link: absent when the link leaves it empty. */
type LinkNumber = number | undefined;

export type AuthStackParamList = {
  SelectScreen: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  ChangePassword: { id?: LinkNumber; token?: string };
  Activate: { id?: LinkNumber; token?: string };
};

export type MapStackParamList = {
  World: { selectedItem?: SelectedItemParam } | undefined;
};

/** A vessel picked in the routing search: the search row's record, its position missing without AIS. */
export type RoutingSearchVessel = {
  imo: number;
  name: string;
  ais?: { position?: { latitude: number; longitude: number } | null } | null;
};

/** A port picked in the routing search. */
export type RoutingSearchPort = { id: string; name?: string; latitude: number; longitude: number };

export type RoutingStackParamList = {
  Routes: undefined;
  CreateRoute: { from?: RouteOrigin } | undefined;
  // The pick goes back through a callback: this stack is neither kept nor linked, so its params need not be plain data.
  Search: { type: 'vessels'; onPress: (vessel: RoutingSearchVessel) => void } | { type: 'port'; onPress: (port: RoutingSearchPort) => void };
  Route: undefined;
  EditPerformanceInfo: undefined;
};

export type ResourceStackParamList = {
  AllResources: undefined;
};

export type UserStackParamList = {
  Profile: undefined;
};

export type AppTabParamList = {
  Map: NavigatorScreenParams<MapStackParamList> | undefined;
  Routing: NavigatorScreenParams<RoutingStackParamList> | undefined;
  Resources: NavigatorScreenParams<ResourceStackParamList> | undefined;
  User: NavigatorScreenParams<UserStackParamList> | undefined;
};

export type VesselStackParamList = {
  Overview: { imo: number };
  CurrentOperation: { imo: number };
  VoyageHistory: { imo: number };
  PortVisit: { imo: number; selectedVoyageItemIndex: number };
};

export type PortActivitySummary = {
  numVesselsInPort: number;
  numRecentDepartures: number;
  numVesselsAtAnchor: number;
  numIncomingVessels: number;
};

export type PortStackParamList = {
  Overview: { locode: string };
  BunkerInfo: { locode: string; grade: string };
  PortActivity: { locode: string; tab: string; summary: PortActivitySummary };
  PortWeather: { locode: string };
  PortTides: { locode: string };
};

export type OnboardingStackParamList = {
  OnboardingMandatory: undefined;
};

export type DeleteAccountStackParamList = {
  DeleteAccountInfo: undefined;
  DeleteAccountReason: undefined;
  DeleteAccountFinal: { reason?: string } | undefined;
  /** The server's answer and the name of the team it named, either possibly absent. */
  DeleteAccountFailureInfo: { type?: string; teamName?: string };
};

export type VesselListStackParamList = {
  Lists: undefined;
  List: { id: string; name: string };
  Create: { imos?: number[] } | undefined;
  AddVessels: { id: string; name: string; existingImos?: number[] };
  Edit: { id: string; name: string };
};

// A port list's id is a text of digits in the API and a number in its routes.
export type PortListStackParamList = {
  Lists: undefined;
  List: { id: number; name: string };
  Create: { locodes?: string[] } | undefined;
  AddPorts: { id: number; name: string; existingPorts?: string[] };
  Edit: { id: number; name: string };
};

export type NotificationTarget = 'vessel' | 'port' | 'vessel-list' | 'port-list' | 'area' | 'crossing-line';

export type MainStackParamList = {
  VesselsNearby: undefined;
  Loading: undefined;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  App: NavigatorScreenParams<AppTabParamList> | undefined;
  Search: undefined;
  NotFound: { previousRoute?: string } | undefined;
  ActivateAccountPromptScreen: undefined;
  Activate: { id?: LinkNumber; token?: string };
  Vessel: NavigatorScreenParams<VesselStackParamList>;
  Port: NavigatorScreenParams<PortStackParamList>;
  ImageGallery: { resourceType: 'vessel' | 'port'; resourceID: string };
  ImageViewer: { content: unknown };
  Camera: { onCapture: (picture: unknown) => void };
  Account: undefined;
  AccountDetails: undefined;
  Settings: undefined;
  About: undefined;
  DeleteAccount: NavigatorScreenParams<DeleteAccountStackParamList> | undefined;
  Images: undefined;
  VesselLists: NavigatorScreenParams<VesselListStackParamList> | undefined;
  PortLists: NavigatorScreenParams<PortListStackParamList> | undefined;
  Notifications: undefined;
  EventSubscriptions: undefined;
  EditNotificationsScreen: { id: string | number; target: NotificationTarget; title: string };
};

/** Every route a link or a screen can name, signed in or out. */
export type RootParamList = MainStackParamList & AuthStackParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends MainStackParamList, AuthStackParamList {}
  }
}
