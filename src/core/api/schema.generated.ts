import { ConstraintId as ConstraintID } from '../schema';
import { ConstraintType } from '../schema';
import { ValueSource } from '../schema';
import { WaypointType } from '../schema';
export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A vessel's IMO number: a whole number of seven digits. */
  IMO: { input: number; output: number; }
  /** Any JSON value. */
  JSON: { input: unknown; output: unknown; }
  /** Seconds since the epoch. */
  Timestamp: { input: number; output: number; }
};

/** The vessel's last AIS position message. */
export type Ais = {
  __typename?: 'Ais';
  /** Course over ground, degrees from north. */
  cog?: Maybe<Scalars['Float']['output']>;
  heading?: Maybe<Scalars['Int']['output']>;
  /** When the last message came, ISO 8601. */
  lastSeen?: Maybe<Scalars['String']['output']>;
  lastSeenIn?: Maybe<LastSeenIn>;
  /** The AIS navigational status code, 0 to 15. */
  navigationalStatus?: Maybe<Scalars['Int']['output']>;
  position?: Maybe<AisPosition>;
  /** Speed over ground, knots. */
  sog?: Maybe<Scalars['Float']['output']>;
};

/** A position in decimal degrees (WGS84). */
export type AisPosition = {
  __typename?: 'AisPosition';
  latitude: Scalars['Float']['output'];
  longitude: Scalars['Float']['output'];
};

/** The vessel's last AIS voyage report. */
export type AisReport = {
  __typename?: 'AisReport';
  callsign?: Maybe<Scalars['String']['output']>;
  destinationStatus?: Maybe<DestinationStatus>;
  /** The reported current draft, metres. */
  draught?: Maybe<Scalars['Float']['output']>;
  /** The reported estimated arrival, ISO 8601. */
  eta?: Maybe<Scalars['String']['output']>;
  loadStatus?: Maybe<LoadStatus>;
  /** Confidence of `loadStatus`, from 0 to 1. */
  loadStatusConfidence?: Maybe<Scalars['Float']['output']>;
};

export type Area = {
  __typename?: 'Area';
  areaType: AreaType;
  constraintsInfo?: Maybe<AreaConstraintsInfo>;
  countryZoneInfo?: Maybe<CountryZoneInfo>;
  /** May be empty. */
  descriptionMarkdown?: Maybe<Scalars['String']['output']>;
  eezInfo?: Maybe<AreaEezInfo>;
  /** As the area tiles' id. */
  id: Scalars['ID']['output'];
  longName?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
};

/** The largest vessel a canal or waterway takes, in metres; 0 or none where it sets no limit. */
export type AreaConstraints = {
  __typename?: 'AreaConstraints';
  maxBeam?: Maybe<Scalars['Float']['output']>;
  maxDraft?: Maybe<Scalars['Float']['output']>;
  maxKTM?: Maybe<Scalars['Float']['output']>;
  maxLOA?: Maybe<Scalars['Float']['output']>;
};

export type AreaConstraintsInfo = {
  __typename?: 'AreaConstraintsInfo';
  constraints?: Maybe<AreaConstraints>;
};

/** The states an exclusive economic zone belongs to, by ISO 3166 code (two-letter, three-letter or numeric). */
export type AreaEezInfo = {
  __typename?: 'AreaEEZInfo';
  /** The zone's identifier in the marine regions gazetteer. */
  eezMrGid?: Maybe<Scalars['Int']['output']>;
  eezSovereign1?: Maybe<Scalars['String']['output']>;
  eezSovereign2?: Maybe<Scalars['String']['output']>;
};

/** A kind of area, such as an emission control area ("ECA") or an exclusive economic zone ("EEZ"). */
export type AreaType = {
  __typename?: 'AreaType';
  /** Three capital letters, as the area tiles' type_id. */
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type Attachment = {
  __typename?: 'Attachment';
  author?: Maybe<User>;
  /** "image-single" (one photo) or "image-album" (photos and an "album-data" file). */
  category: Scalars['String']['output'];
  createdAt: Scalars['String']['output'];
  files: FileConnection;
  id: Scalars['Int']['output'];
  /** The resource type the attachment was made for ("vessel", "port", …). */
  resource: Scalars['String']['output'];
  subject?: Maybe<AttachmentSubject>;
  updatedAt: Scalars['String']['output'];
};

export type AttachmentConnection = {
  __typename?: 'AttachmentConnection';
  edges: Array<AttachmentEdge>;
};

export type AttachmentEdge = {
  __typename?: 'AttachmentEdge';
  node?: Maybe<Attachment>;
};

/** What an attachment belongs to. */
export type AttachmentSubject = CargoQuote | Port | PositionList | TeamPortList | TimeCharter | Vessel | VesselList;

/** A price quote, US dollars per metric tonne. */
export type BunkerPrice = {
  __typename?: 'BunkerPrice';
  price: Scalars['Float']['output'];
  /** When it was quoted, ISO 8601. */
  timestamp: Scalars['String']['output'];
};

/** One fuel grade on sale in a port. */
export type BunkeringGrade = {
  __typename?: 'BunkeringGrade';
  availability?: Maybe<Scalars['String']['output']>;
  grade: Scalars['String']['output'];
  lastPrice?: Maybe<BunkerPrice>;
  /** Change of the price in per cent; its sign gives the direction. */
  priceChangePercent?: Maybe<Scalars['Float']['output']>;
  /** The quotes of the last seven days, oldest first. */
  pricesOver7Days: Array<BunkerPrice>;
};

export type BunkeringInfo = {
  __typename?: 'BunkeringInfo';
  grades: Array<BunkeringGrade>;
  /** A holiday that closes the bunker suppliers, if any. */
  holiday?: Maybe<Scalars['String']['output']>;
};

export type CargoQuote = {
  __typename?: 'CargoQuote';
  account?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

export { ConstraintID };

/** A named passage; `id` is its name among the passages a route can avoid, none for a passage without one. */
export type ConstraintInfo = {
  __typename?: 'ConstraintInfo';
  constraintType: ConstraintType;
  id?: Maybe<ConstraintID>;
  name: Scalars['String']['output'];
};

/** The largest vessel a passage takes, in metres; none where the passage sets no limit. */
export type ConstraintLimits = {
  __typename?: 'ConstraintLimits';
  isIce: Scalars['Boolean']['output'];
  maxBeam?: Maybe<Scalars['Float']['output']>;
  maxDraft?: Maybe<Scalars['Float']['output']>;
  maxLOA?: Maybe<Scalars['Float']['output']>;
};

export { ConstraintType };

export type ConsumptionAtSea = {
  __typename?: 'ConsumptionAtSea';
  /** Auxiliary engines at sea, tonnes per day. */
  auxConsumption?: Maybe<Scalars['Float']['output']>;
};

/** The states that claim the waters of an area. */
export type CountryZoneInfo = {
  __typename?: 'CountryZoneInfo';
  /** Two-letter ISO codes. */
  sovereigns: Array<Scalars['String']['output']>;
};

/**
 * The target, by one of `imo`, `vesselListId`, `portLocodes`, `portListId`, `areaIds` or
 * `crossingLineIds` (one value). For a vessel or a vessel list the other fields are its filter:
 * `portLocodes`, `portListId`, `areaIds` or `crossingLineIds`.
 */
export type CreateEventSubscriptionInputV2 = {
  areaIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  crossingLineIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  eventTypes: Array<EventType>;
  imo?: InputMaybe<Scalars['Int']['input']>;
  portListId?: InputMaybe<Scalars['ID']['input']>;
  portLocodes?: InputMaybe<Array<Scalars['String']['input']>>;
  vesselListId?: InputMaybe<Scalars['ID']['input']>;
};

/** A line across a passage; a vessel crosses it clockwise or counter-clockwise between its two zones. */
export type CrossingLine = {
  __typename?: 'CrossingLine';
  /** The zone a clockwise crossing enters. */
  clockwiseZoneName: Scalars['String']['output'];
  /** The zone a counter-clockwise crossing enters. */
  counterClockwiseZoneName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type CrossingLineNotificationData = {
  __typename?: 'CrossingLineNotificationData';
  crossingLine?: Maybe<CrossingLine>;
  imo?: Maybe<Scalars['Int']['output']>;
  vessel?: Maybe<Vessel>;
};

export type DeleteUserAccountResponse = {
  __typename?: 'DeleteUserAccountResponse';
  /** The team that keeps the account from being deleted. */
  offendingTeam?: Maybe<Team>;
  type: DeleteUserAccountResponseType;
};

/** Whether an account could be deleted, and if not, why. */
export enum DeleteUserAccountResponseType {
  /** The user belongs to a team of the maker's administrators. */
  ErrorIsMemberOfAdminTeam = 'ERROR_IS_MEMBER_OF_ADMIN_TEAM',
  ErrorIsMemberOfSolvaTeam = 'ERROR_IS_MEMBER_OF_SOLVA_TEAM',
  ErrorOwnsMultiUserSolvaTeam = 'ERROR_OWNS_MULTI_USER_SOLVA_TEAM',
  ErrorOwnsPayingKestroTeam = 'ERROR_OWNS_PAYING_KESTRO_TEAM',
  ErrorOwnsPayingSolvaTeam = 'ERROR_OWNS_PAYING_SOLVA_TEAM',
  Succeeded = 'SUCCEEDED'
}

export type DestinationChangeNotificationData = {
  __typename?: 'DestinationChangeNotificationData';
  from?: Maybe<DestinationStatus>;
  lastVisitedPort?: Maybe<Port>;
  to?: Maybe<DestinationStatus>;
  vessel?: Maybe<Vessel>;
};

/** Where the vessel says it is going, as its crew typed it and as the server reads it. */
export type DestinationStatus = {
  __typename?: 'DestinationStatus';
  /** The port the reported destination was matched to, if any. */
  destinationPort?: Maybe<Port>;
  /** The reported estimated arrival, ISO 8601. */
  eta?: Maybe<Scalars['String']['output']>;
  reportedDestination?: Maybe<Scalars['String']['output']>;
  reportedDestinationPort?: Maybe<Port>;
};

/** A phone (or browser) registered for the user's push messages, by its hardware id. */
export type Device = {
  __typename?: 'Device';
  hardwareID: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

export type EventNotification = {
  __typename?: 'EventNotification';
  createdAt: Scalars['Timestamp']['output'];
  /** None for an event the server keeps no details of. */
  data?: Maybe<EventNotificationData>;
  id: Scalars['ID']['output'];
  seen: Scalars['Boolean']['output'];
  type: EventType;
};

export type EventNotificationData = CrossingLineNotificationData | DestinationChangeNotificationData | VesselMovementNotificationData;

export type EventNotificationsFilter = {
  types?: InputMaybe<Array<EventType>>;
};

/** Where a vessel's or vessel list's events count; none means everywhere. */
export type EventSubscriptionFilter = ListOfAreas | ListOfCrossingLines | ListOfPorts | TeamPortList;

export type EventSubscriptionTarget = Area | CrossingLine | Port | TeamPortList | Vessel | VesselList;

export type EventSubscriptionV2 = {
  __typename?: 'EventSubscriptionV2';
  createdAt: Scalars['Timestamp']['output'];
  eventTypes: Array<EventType>;
  filter?: Maybe<EventSubscriptionFilter>;
  id: Scalars['ID']['output'];
  target?: Maybe<EventSubscriptionTarget>;
};

export enum EventType {
  Arrival = 'ARRIVAL',
  CrossingLineClockwise = 'CROSSING_LINE_CLOCKWISE',
  CrossingLineCounterClockwise = 'CROSSING_LINE_COUNTER_CLOCKWISE',
  Departure = 'DEPARTURE',
  DestinationChange = 'DESTINATION_CHANGE',
  DynamicVesselListAddition = 'DYNAMIC_VESSEL_LIST_ADDITION',
  DynamicVesselListRemoval = 'DYNAMIC_VESSEL_LIST_REMOVAL',
  EnteredArea = 'ENTERED_AREA',
  EventSubscriptionChange = 'EVENT_SUBSCRIPTION_CHANGE',
  LeftArea = 'LEFT_AREA'
}

export type File = {
  __typename?: 'File';
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  mimeType: Scalars['String']['output'];
  name: Scalars['String']['output'];
  updatedAt: Scalars['String']['output'];
  /** The stored file's address in the file store; read it with the session in its query. */
  url: Scalars['String']['output'];
};

export type FileConnection = {
  __typename?: 'FileConnection';
  edges: Array<FileEdge>;
};

export type FileEdge = {
  __typename?: 'FileEdge';
  node?: Maybe<File>;
};

/** The options of one search filter, in the order they are offered. */
export type FilterOptionsConnection = {
  __typename?: 'FilterOptionsConnection';
  edges: Array<LabeledValue>;
};

export type FloatWithSource = {
  __typename?: 'FloatWithSource';
  source: ValueSource;
  value: Scalars['Float']['output'];
};

/** A vessel bound for a port. */
export type IncomingPortVessel = {
  __typename?: 'IncomingPortVessel';
  /** The vessel's estimated arrival, ISO 8601. */
  eta?: Maybe<Scalars['String']['output']>;
  vessel: Vessel;
};

export type IncomingPortVessels = {
  __typename?: 'IncomingPortVessels';
  /** Every vessel bound for the port, also those past the limit. */
  totalCount: Scalars['Int']['output'];
  /** The vessels due soonest first. */
  vessels: Array<IncomingPortVessel>;
};

/** An entry of the segment taxonomy: its value (as in `segments`) and the text shown. */
export type LabeledValue = {
  __typename?: 'LabeledValue';
  label: Scalars['String']['output'];
  value: Scalars['String']['output'];
};

/** A port the vessel lies at, or the sea area it sails. */
export type LastSeenIn = Area | Port;

export type ListOfAreas = {
  __typename?: 'ListOfAreas';
  areas: Array<Area>;
};

export type ListOfCrossingLines = {
  __typename?: 'ListOfCrossingLines';
  crossingLines: Array<CrossingLine>;
};

export type ListOfPorts = {
  __typename?: 'ListOfPorts';
  ports: Array<Port>;
};

/** Speed in knots and main-engine consumption in tonnes per day, in one load state. */
export type LoadStatePerformance = {
  __typename?: 'LoadStatePerformance';
  consumption: RegisteredAndEstimated;
  speed: RegisteredAndEstimated;
};

/** A vessel's reported load. */
export enum LoadStatus {
  Ballast = 'BALLAST',
  Laden = 'LADEN',
  Unknown = 'UNKNOWN'
}

/** One call of a vessel at one port, its anchorage included. */
export type LocodeVisit = {
  __typename?: 'LocodeVisit';
  anchorageDurationSeconds?: Maybe<Scalars['Int']['output']>;
  /** ISO 8601. */
  arrivalTime?: Maybe<Scalars['String']['output']>;
  /** ISO 8601; none while the vessel is still there. */
  departureTime?: Maybe<Scalars['String']['output']>;
  /** The draft reported on leaving, metres. */
  finalDraft?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  loadStatus?: Maybe<LoadStatus>;
  port?: Maybe<Port>;
  portDurationSeconds?: Maybe<Scalars['Int']['output']>;
};

export type LoginResponse = {
  __typename?: 'LoginResponse';
  jwt: Scalars['String']['output'];
  /** How many other sign-ins of the user on the same platform this one ended. */
  numLoggedOut: Scalars['Int']['output'];
  refresh: Scalars['String']['output'];
};

export type MobileLogInput = {
  brand: Scalars['String']['input'];
  logs: Array<Scalars['String']['input']>;
  manufacturer: Scalars['String']['input'];
  model: Scalars['String']['input'];
  nativeAppVersion: Scalars['String']['input'];
  os: Scalars['String']['input'];
  osVersion: Scalars['String']['input'];
  platformAPI?: InputMaybe<Scalars['String']['input']>;
  secret: Scalars['String']['input'];
  severity: Scalars['Int']['input'];
  userID?: InputMaybe<Scalars['Int']['input']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  /** Confirms the e-mail address with the token of the mailed link. */
  activate: TokenPair;
  changePassword: TokenPair;
  /** Marks the signed-in user as onboarded. */
  completeOnboarding?: Maybe<Scalars['Boolean']['output']>;
  createAttachment?: Maybe<Attachment>;
  createEventSubscriptionV2: EventSubscriptionV2;
  createTeamPortList: TeamPortList;
  /** A name the team already has is refused with InvalidArgument. */
  createVesselList: VesselList;
  deleteAttachment?: Maybe<Scalars['Boolean']['output']>;
  deleteEventSubscriptionV2?: Maybe<Scalars['Boolean']['output']>;
  /** Deletes the signed-in user's account unless a team keeps it; `reason` is the user's feedback. */
  deleteMyUserAccount: DeleteUserAccountResponse;
  deleteTeamPortList: Scalars['Boolean']['output'];
  deleteVesselList: Scalars['Boolean']['output'];
  login: LoginResponse;
  /** Ends the session of the bearer token, when it has one. */
  logout?: Maybe<Scalars['Boolean']['output']>;
  /** Stores a batch of the app's error lines; needs the upload key. */
  mobileLogError?: Maybe<Scalars['Boolean']['output']>;
  /** Records what a signed-in user did. */
  postUserEvent?: Maybe<Scalars['Boolean']['output']>;
  register: TokenPair;
  /** Mails a link to reset the password; answers true for unknown addresses too. */
  requestResetPassword?: Maybe<Scalars['Boolean']['output']>;
  /** Marks the given notification of the active team seen. */
  setLastEventNotificationSeen?: Maybe<Scalars['Boolean']['output']>;
  updateAttachmentFile?: Maybe<File>;
  /** Sets the event types and the filter; without a filter the subscription has none (all ports). */
  updateEventSubscriptionV2: EventSubscriptionV2;
  /** Renames the active team; only its owner may. */
  updateTeam: Team;
  updateTeamPortList: TeamPortList;
  /** Replaces the document of the active team with the given text, which must be a JSON object. */
  updateTeamSettings: TeamSettings;
  /** Saves the signed-in user's details; only the user's own `id` is taken. */
  updateUser: User;
  updateVesselListV2: VesselList;
  updateVesselPerformance: VesselPerformance;
  /**
   * Registers this device's push token for the signed-in user; a device already registered under
   * the same hardware id takes the new token and name.
   */
  upsertDevice: Device;
};


export type MutationActivateArgs = {
  id: Scalars['Int']['input'];
  platform: Platform;
  token: Scalars['String']['input'];
};


export type MutationChangePasswordArgs = {
  id: Scalars['Int']['input'];
  password: Scalars['String']['input'];
  platform: Platform;
  token: Scalars['String']['input'];
};


export type MutationCreateAttachmentArgs = {
  category: Scalars['String']['input'];
  resourceID: Scalars['String']['input'];
  resourceType: Scalars['String']['input'];
};


export type MutationCreateEventSubscriptionV2Args = {
  input: CreateEventSubscriptionInputV2;
};


export type MutationCreateTeamPortListArgs = {
  teamPortList: TeamPortListInput;
};


export type MutationCreateVesselListArgs = {
  color: Scalars['String']['input'];
  imos?: InputMaybe<Array<Scalars['Int']['input']>>;
  name: Scalars['String']['input'];
};


export type MutationDeleteAttachmentArgs = {
  id: Scalars['Int']['input'];
};


export type MutationDeleteEventSubscriptionV2Args = {
  id: Scalars['ID']['input'];
};


export type MutationDeleteMyUserAccountArgs = {
  reason?: InputMaybe<Scalars['String']['input']>;
};


export type MutationDeleteTeamPortListArgs = {
  teamPortListId: Scalars['ID']['input'];
};


export type MutationDeleteVesselListArgs = {
  listID: Scalars['ID']['input'];
};


export type MutationLoginArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
  platform: Platform;
};


export type MutationLogoutArgs = {
  hardwareID?: InputMaybe<Scalars['String']['input']>;
};


export type MutationMobileLogErrorArgs = {
  input: MobileLogInput;
};


export type MutationPostUserEventArgs = {
  event: UserEventInput;
};


export type MutationRegisterArgs = {
  data: RegisterInput;
};


export type MutationRequestResetPasswordArgs = {
  email: Scalars['String']['input'];
};


export type MutationSetLastEventNotificationSeenArgs = {
  id: Scalars['ID']['input'];
};


export type MutationUpdateAttachmentFileArgs = {
  id: Scalars['Int']['input'];
  mimeType: Scalars['String']['input'];
  name: Scalars['String']['input'];
};


export type MutationUpdateEventSubscriptionV2Args = {
  eventTypes: Array<EventType>;
  filter?: InputMaybe<UpdateEventFilterInput>;
  id: Scalars['ID']['input'];
};


export type MutationUpdateTeamArgs = {
  data: UpdateTeamInput;
};


export type MutationUpdateTeamPortListArgs = {
  teamPortListChanges: TeamPortListChanges;
};


export type MutationUpdateTeamSettingsArgs = {
  data: TeamSettingsInput;
};


export type MutationUpdateUserArgs = {
  data: UserInput;
};


export type MutationUpdateVesselListV2Args = {
  input: UpdateVesselListInput;
};


export type MutationUpdateVesselPerformanceArgs = {
  input: UpdateVesselSpeedAndConsumptionInput;
};


export type MutationUpsertDeviceArgs = {
  hardwareID: Scalars['String']['input'];
  name: Scalars['String']['input'];
  notificationToken: Scalars['String']['input'];
};

/** The server found no route. */
export type NoRoute = {
  __typename?: 'NoRoute';
  message: Scalars['String']['output'];
  reason: NoRouteReason;
};

export enum NoRouteReason {
  /** The vessel has no AIS position to start from. */
  NoPosition = 'NO_POSITION',
  /** The vessel's AIS report names no destination port. */
  NoReportedDestination = 'NO_REPORTED_DESTINATION',
  /** A route was asked through fewer than two waypoints. */
  TooFewWaypoints = 'TOO_FEW_WAYPOINTS',
  /** No sea route joins the vessel's position to the port, or the waypoints of a route. */
  Unreachable = 'UNREACHABLE'
}

/** Where a vessel arrived, departed, entered or left. */
export type NotificationLocation = Area | Port;

export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['ID']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['ID']['output']>;
};

/** A stretch of a leg, from point `startPtIdx` to point `endPtIdx` of its edges (edge i runs from point i to point i + 1). */
export type PathSegment = {
  __typename?: 'PathSegment';
  endPtIdx: Scalars['Int']['output'];
  startPtIdx: Scalars['Int']['output'];
};

/** The app that signs in; it decides which sessions a sign-in may end. */
export enum Platform {
  Mobile = 'MOBILE',
  Web = 'WEB'
}

export type Port = {
  __typename?: 'Port';
  /** None for a port without bunker suppliers. */
  bunkeringInfo?: Maybe<BunkeringInfo>;
  /** Two-letter ISO code: the first two characters of the UN/LOCODE. */
  countryCode: Scalars['String']['output'];
  /** The UN/LOCODE function classifier, such as "1-3-----". */
  functions?: Maybe<Scalars['String']['output']>;
  /** The UN/LOCODE. */
  id: Scalars['ID']['output'];
  latitude: Scalars['Float']['output'];
  /** The active team's port lists that hold the port. */
  lists: Array<TeamPortList>;
  /** The location part of the UN/LOCODE: its last three characters. */
  locationCode: Scalars['String']['output'];
  longitude: Scalars['Float']['output'];
  name: Scalars['String']['output'];
  segmentObservations: Array<SegmentObservation>;
  /** None for a port the tide feed does not cover. */
  tides?: Maybe<PortTides>;
  /** IANA time-zone name; may be empty. */
  tzDatabaseName: Scalars['String']['output'];
  vesselActivitySummary?: Maybe<VesselActivitySummary>;
  /** Vessels alongside that have not left yet, the latest arrival first. */
  vesselsArrivedNotDeparted: VesselTransitionsConnection;
  /** Vessels lying at the port's anchorage, the latest arrival first. */
  vesselsAtAnchor: VesselTransitionsConnection;
  /** Vessels that left within the last three days, the latest first. */
  vesselsRecentlyDeparted: VesselTransitionsConnection;
  /** Every three hours for five days from the start of the current UTC day. */
  weatherForecast?: Maybe<Array<WeatherForecastDatum>>;
};

/** The vessel's last port call: arrival at or departure from a port or its anchorage. */
export type PortActivity = {
  __typename?: 'PortActivity';
  category?: Maybe<PortActivityCategory>;
  port?: Maybe<Port>;
  status?: Maybe<PortActivityStatus>;
  /** When it happened, ISO 8601. */
  timestamp?: Maybe<Scalars['String']['output']>;
};

/** Where a port call takes place: the port itself or its anchorage. */
export enum PortActivityCategory {
  Anchorage = 'ANCHORAGE',
  Port = 'PORT'
}

/** What a vessel's last port call was. */
export enum PortActivityStatus {
  Arrival = 'ARRIVAL',
  Departure = 'DEPARTURE'
}

export type PortEdge = {
  __typename?: 'PortEdge';
  node: Port;
};

/** A port search. Pages are addressed by offset; a page past the last match is empty. */
export type PortSearchInput = {
  /** Two-letter ISO code; empty for every country. */
  countryCodeFilter?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  /** Only ports where bunker suppliers quote prices. */
  onlyBunkerPorts?: InputMaybe<Scalars['Boolean']['input']>;
  /** Matched against the name and the UN/LOCODE from the first character; empty matches every port. */
  query?: InputMaybe<Scalars['String']['input']>;
  /** A segment value: ports where vessels of that segment call; empty for every segment. */
  segmentFilter?: InputMaybe<Scalars['String']['input']>;
};

export type PortTides = {
  __typename?: 'PortTides';
  /** Highest astronomical tide, metres. */
  Hat?: Maybe<Scalars['Float']['output']>;
  /** Lowest astronomical tide, metres. */
  Lat?: Maybe<Scalars['Float']['output']>;
  /** The level now, then every high and low water for three days from the start of the current UTC day. */
  Tides?: Maybe<Array<TideDatum>>;
};

/** One port call: its departure, none while the vessel is still there. */
export type PortVisit = {
  __typename?: 'PortVisit';
  departure?: Maybe<PortVisitEvent>;
  id: Scalars['ID']['output'];
};

export type PortVisitEvent = {
  __typename?: 'PortVisitEvent';
  port?: Maybe<Port>;
  /** ISO 8601. */
  timestamp?: Maybe<Scalars['String']['output']>;
};

export type PortsConnection = {
  __typename?: 'PortsConnection';
  edges: Array<PortEdge>;
  totalCount: Scalars['Int']['output'];
};

export type PositionList = {
  __typename?: 'PositionList';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type Query = {
  __typename?: 'Query';
  /** The areas of these ids that exist, in the order asked. */
  areas: Array<Area>;
  attachment?: Maybe<Attachment>;
  /** The active team's attachments of one resource and category. */
  attachments: AttachmentConnection;
  /** The countries of the known ports, by English name; a value is the two-letter ISO code of `Port.countryCode`. */
  countryCodes: FilterOptionsConnection;
  /** The active team's notifications, newest first: `first` of them (25 when not given) after the one `after` names. */
  eventNotifications: Array<EventNotification>;
  /** The active team's subscriptions, or those of one target. */
  eventSubscriptionsV2: Array<EventSubscriptionV2>;
  /** The flag states of the known vessels, by name; a value is what `Vessel.flag` holds. */
  flags: FilterOptionsConnection;
  /** The known ports among the UN/LOCODEs, in the order asked. */
  getPortsByID: PortsConnection;
  /**
   * One of the signed-in user's teams: the one `id` names, else the active team of the request's
   * "x-team" header.
   */
  getTeam?: Maybe<Team>;
  getTeamPortList?: Maybe<TeamPortList>;
  getTeamPortLists: Array<TeamPortList>;
  getTeamSettings: TeamSettings;
  getTeams: TeamsConnection;
  /** How many of the active team's notifications are not seen yet. */
  getUnseenEventNotificationCount: Scalars['Int']['output'];
  /**
   * The vessels whose last AIS position lies within `radiusMeters` of the place (10 km without a
   * radius), nearest first.
   */
  getVesselsNearLocation: Array<VesselObservation>;
  /** The vessels bound for a port, up to `limit` of them; an unknown port has none. */
  incomingVesselsForPort: IncomingPortVessels;
  me: User;
  /** The lowest installed app version the server still serves, "major.minor.patch". */
  minimumNativeAppVersion?: Maybe<Scalars['String']['output']>;
  /** One port by UN/LOCODE; none for a code the server does not know. */
  port?: Maybe<Port>;
  /** A new pair for a refresh token that is valid and not signed out. */
  refresh: TokenPair;
  /** The sea route from the vessel's AIS position to the port its AIS report names. */
  routeToReportedDestination: RouteV2Result;
  /** Route alternatives through the waypoints in order, one leg per pair of consecutive waypoints. */
  routeV2: RouteV2Result;
  /** Ports matching the input, `limit` at a time (40 when not given) from `offset`. */
  searchPorts: PortsConnection;
  /** The segment taxonomy, one JSON text: segments with their sub-segments and variations. */
  segments?: Maybe<Scalars['String']['output']>;
  /** The server's clock, for health checks. */
  serverTime: Scalars['Timestamp']['output'];
  teamVesselLists: VesselListsConnection;
  /** One vessel by IMO; none for an IMO the server does not know (or no IMO). */
  vessel?: Maybe<Vessel>;
  vesselList?: Maybe<VesselList>;
  /** The most vessels one list may hold; 0 when there is no limit. */
  vesselListFromSearchMaxAllowedLength: Scalars['Int']['output'];
  /** Vessels matching the filters, `first` at a time (40 when not given) after the cursor `after`. */
  vesselSearch: VesselSearchConnection;
  /** The known vessels among the IMOs, in the order asked. */
  vesselsByIMOs: VesselsConnection;
};


export type QueryAreasArgs = {
  ids: Array<Scalars['ID']['input']>;
};


export type QueryAttachmentArgs = {
  id: Scalars['Int']['input'];
};


export type QueryAttachmentsArgs = {
  category: Scalars['String']['input'];
  resourceID: Scalars['String']['input'];
  resourceType: Scalars['String']['input'];
};


export type QueryEventNotificationsArgs = {
  after?: InputMaybe<Scalars['ID']['input']>;
  filter?: InputMaybe<EventNotificationsFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryEventSubscriptionsV2Args = {
  target?: InputMaybe<SearchEventSubscriptionInputV2>;
};


export type QueryGetPortsByIdArgs = {
  ids: Array<Scalars['String']['input']>;
};


export type QueryGetTeamArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGetTeamPortListArgs = {
  teamPortListID: Scalars['String']['input'];
};


export type QueryGetVesselsNearLocationArgs = {
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
  radiusMeters?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryIncomingVesselsForPortArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  portID: Scalars['ID']['input'];
};


export type QueryPortArgs = {
  id: Scalars['String']['input'];
};


export type QueryRefreshArgs = {
  refresh: Scalars['String']['input'];
};


export type QueryRouteToReportedDestinationArgs = {
  imo: Scalars['IMO']['input'];
};


export type QueryRouteV2Args = {
  data: RouteV2Input;
};


export type QuerySearchPortsArgs = {
  input: PortSearchInput;
};


export type QueryVesselArgs = {
  imo?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryVesselListArgs = {
  listID: Scalars['ID']['input'];
};


export type QueryVesselSearchArgs = {
  after?: InputMaybe<Scalars['ID']['input']>;
  filters: VesselSearchFiltersInput;
  first?: InputMaybe<Scalars['Int']['input']>;
  sort: Array<VesselSearchResultsOrderBy>;
};


export type QueryVesselsByImOsArgs = {
  imos: Array<Scalars['Int']['input']>;
  includeQuestionnaire?: InputMaybe<Scalars['Boolean']['input']>;
};

export type RegisterInput = {
  companyType: Scalars['String']['input'];
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  password: Scalars['String']['input'];
  platform: Platform;
  teamID?: InputMaybe<Scalars['Int']['input']>;
  /** An invitation into an existing team, with `teamID`. */
  token?: InputMaybe<Scalars['String']['input']>;
};

/** A figure registered for the vessel and the server's estimate of it; either may be missing. */
export type RegisteredAndEstimated = {
  __typename?: 'RegisteredAndEstimated';
  estimated?: Maybe<Scalars['Float']['output']>;
  registered?: Maybe<Scalars['Float']['output']>;
};

export enum ResourceType {
  Port = 'PORT',
  Portlist = 'PORTLIST',
  Positionlist = 'POSITIONLIST',
  Vessel = 'VESSEL',
  Vessellist = 'VESSELLIST'
}

/** How the server computed an alternative. */
export type RouteComputeParams = {
  __typename?: 'RouteComputeParams';
  avoidCanals: Scalars['Boolean']['output'];
  ignoreVesselDimensions: Scalars['Boolean']['output'];
};

/** How the main alternative is computed: round every canal, and whether the vessel's size is ignored. */
export type RouteComputeParamsInput = {
  avoidCanals?: InputMaybe<Scalars['Boolean']['input']>;
  ignoreVesselDimensions?: InputMaybe<Scalars['Boolean']['input']>;
};

/** A position of a route's geometry, in degrees; longitudes stay within [-180, 180]. */
export type RouteCoordinate = {
  __typename?: 'RouteCoordinate';
  lat: Scalars['Float']['output'];
  lng: Scalars['Float']['output'];
};

/** One straight piece of a leg. */
export type RouteEdge = {
  __typename?: 'RouteEdge';
  from: RouteCoordinate;
  to: RouteCoordinate;
};

/** The route between two consecutive waypoints. */
export type RouteLeg = {
  __typename?: 'RouteLeg';
  edges: Array<RouteEdge>;
  totalDistanceNm?: Maybe<Scalars['Float']['output']>;
  walkedConstraints: Array<WalkedConstraint>;
  walkedZones: Array<WalkedZone>;
};

export type RouteV2 = {
  __typename?: 'RouteV2';
  routeAlternatives: Array<SingleRouteV2>;
};

export type RouteV2Input = {
  /** Leave out the alternative round the canals. */
  computeOnlyMainRoute?: InputMaybe<Scalars['Boolean']['input']>;
  computeParams?: InputMaybe<RouteComputeParamsInput>;
  constraints: VesselRouteV2ConstraintsInput;
  constraintsToAvoid?: InputMaybe<Array<ConstraintID>>;
  /** Keep the distance inside emission control areas small; the local server ignores it and answers the shortest routes. */
  minimizeECA?: InputMaybe<Scalars['Boolean']['input']>;
  waypoints: Array<WaypointV2Input>;
};

export type RouteV2Result = NoRoute | RouteV2;

/** One target, by exactly one of its fields. */
export type SearchEventSubscriptionInputV2 = {
  areaId?: InputMaybe<Scalars['ID']['input']>;
  crossingLineId?: InputMaybe<Scalars['ID']['input']>;
  imo?: InputMaybe<Scalars['Int']['input']>;
  portListId?: InputMaybe<Scalars['ID']['input']>;
  portLocode?: InputMaybe<Scalars['String']['input']>;
  vesselListId?: InputMaybe<Scalars['ID']['input']>;
};

/** A segment whose vessels call at a port. */
export type SegmentObservation = {
  __typename?: 'SegmentObservation';
  segment: LabeledValue;
};

/** One route alternative through all the waypoints. */
export type SingleRouteV2 = {
  __typename?: 'SingleRouteV2';
  computeParams: RouteComputeParams;
  isShortestValidRoute: Scalars['Boolean']['output'];
  legs: Array<RouteLeg>;
  singleRouteID: Scalars['String']['output'];
  totalDistanceNm: Scalars['Float']['output'];
  walkedZones: Array<WalkedZone>;
};

export type SpeedAndConsumption = {
  __typename?: 'SpeedAndConsumption';
  consumption?: Maybe<Scalars['Float']['output']>;
  speed?: Maybe<Scalars['Float']['output']>;
};

export type SpeedAndConsumptionInput = {
  consumption: Scalars['Float']['input'];
  speed: Scalars['Float']['input'];
};

export type StationaryConsumption = {
  __typename?: 'StationaryConsumption';
  /** Auxiliary engines, tonnes per day. */
  auxConsumption?: Maybe<Scalars['Float']['output']>;
};

export type StationaryConsumptions = {
  __typename?: 'StationaryConsumptions';
  /** Lying idle in port. */
  idle?: Maybe<StationaryConsumption>;
};

export type Team = {
  __typename?: 'Team';
  /** The team's attachments, of the given resource types (all when none are given). */
  attachments: AttachmentConnection;
  id: Scalars['ID']['output'];
  inviteDomain?: Maybe<Scalars['String']['output']>;
  isOdAdmin: Scalars['Boolean']['output'];
  isTessalineTeam: Scalars['Boolean']['output'];
  members: UsersConnection;
  name: Scalars['String']['output'];
  owner?: Maybe<User>;
};


export type TeamAttachmentsArgs = {
  types?: InputMaybe<Array<ResourceType>>;
};

export type TeamEdge = {
  __typename?: 'TeamEdge';
  node: Team;
};

export type TeamPortList = {
  __typename?: 'TeamPortList';
  author?: Maybe<User>;
  color: Scalars['String']['output'];
  /** ISO 8601. */
  createdAt: Scalars['String']['output'];
  /** A text of digits. */
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  ports: Array<Port>;
  /** ISO 8601. */
  updatedAt: Scalars['String']['output'];
};

export type TeamPortListChanges = {
  color: Scalars['String']['input'];
  id: Scalars['ID']['input'];
  /** An empty text keeps the list's name. */
  name: Scalars['String']['input'];
  portsToAdd: Array<Scalars['ID']['input']>;
  portsToRemove: Array<Scalars['ID']['input']>;
};

export type TeamPortListInput = {
  color: Scalars['String']['input'];
  name: Scalars['String']['input'];
  portIDs: Array<Scalars['ID']['input']>;
};

export type TeamSettings = {
  __typename?: 'TeamSettings';
  /** The document as JSON text; none while the team has never saved one. */
  settings?: Maybe<Scalars['String']['output']>;
};

export type TeamSettingsInput = {
  settings: Scalars['String']['input'];
};

export type TeamsConnection = {
  __typename?: 'TeamsConnection';
  edges: Array<TeamEdge>;
  totalCount: Scalars['Int']['output'];
};

/** One tide entry. */
export type TideDatum = {
  __typename?: 'TideDatum';
  /** Seconds since 1970-01-01 UTC. */
  Epochtime: Scalars['Int']['output'];
  /** Water level, metres; below the datum it is negative. */
  Height: Scalars['Float']['output'];
};

export type TimeCharter = {
  __typename?: 'TimeCharter';
  account?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

/** A session: a short-lived access token and the refresh token that buys the next pair. */
export type TokenPair = {
  __typename?: 'TokenPair';
  jwt: Scalars['String']['output'];
  refresh: Scalars['String']['output'];
};

export type TotalHits = {
  __typename?: 'TotalHits';
  relation: TotalHitsRelation;
  value: Scalars['Int']['output'];
};

/** Whether `value` is the exact count of matches or a lower bound of it. */
export enum TotalHitsRelation {
  Eq = 'EQ',
  Gte = 'GTE'
}

/** A port filter: ports by UN/LOCODE, or one team port list. */
export type UpdateEventFilterInput = {
  portListId?: InputMaybe<Scalars['ID']['input']>;
  portLocodes?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type UpdateTeamInput = {
  inviteDomain?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
};

export type UpdateVesselListInput = {
  color: Scalars['String']['input'];
  id: Scalars['ID']['input'];
  imosToAdd: Array<Scalars['Int']['input']>;
  imosToRemove: Array<Scalars['Int']['input']>;
  /** An empty text keeps the list's name. */
  name: Scalars['String']['input'];
};

/** Figures to register for the vessel `id` (its IMO); a load state left out, or a null, keeps what is registered. */
export type UpdateVesselSpeedAndConsumptionInput = {
  auxAtSea?: InputMaybe<Scalars['Float']['input']>;
  auxInPort?: InputMaybe<Scalars['Float']['input']>;
  ballast?: InputMaybe<SpeedAndConsumptionInput>;
  id: Scalars['Int']['input'];
  laden?: InputMaybe<SpeedAndConsumptionInput>;
};

export type User = {
  __typename?: 'User';
  /** True once the e-mail address is confirmed. */
  activated: Scalars['Boolean']['output'];
  bio?: Maybe<Scalars['String']['output']>;
  companyName?: Maybe<Scalars['String']['output']>;
  companyPosition?: Maybe<Scalars['String']['output']>;
  /** What kind of user this is, one of the app's company types; empty or null until chosen. */
  companyType?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  email: Scalars['String']['output'];
  firstName: Scalars['String']['output'];
  /** First name, a blank and last name. */
  fullName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  language?: Maybe<Scalars['String']['output']>;
  lastName: Scalars['String']['output'];
  location?: Maybe<Scalars['String']['output']>;
  /** True once the mandatory onboarding is done. */
  onboarded: Scalars['Boolean']['output'];
  phone?: Maybe<Scalars['String']['output']>;
  profileImage?: Maybe<Scalars['String']['output']>;
  timeZone?: Maybe<Scalars['String']['output']>;
};

export type UserEdge = {
  __typename?: 'UserEdge';
  node: User;
};

export type UserEventInput = {
  eventName: Scalars['String']['input'];
  meta?: InputMaybe<Array<UserEventMetaInput>>;
};

export type UserEventMetaInput = {
  key: Scalars['String']['input'];
  value: Scalars['String']['input'];
};

/** The user's own details as the app saves them; `fullName` follows from the two names. */
export type UserInput = {
  bio?: InputMaybe<Scalars['String']['input']>;
  companyName?: InputMaybe<Scalars['String']['input']>;
  companyPosition?: InputMaybe<Scalars['String']['input']>;
  companyType?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  fullName?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  language?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  profileImage?: InputMaybe<Scalars['String']['input']>;
  timeZone?: InputMaybe<Scalars['String']['input']>;
};

export type UsersConnection = {
  __typename?: 'UsersConnection';
  edges: Array<UserEdge>;
  totalCount: Scalars['Int']['output'];
};

export { ValueSource };

export type Vessel = {
  __typename?: 'Vessel';
  /** Absent for a vessel without AIS data. */
  ais?: Maybe<Ais>;
  aisReport?: Maybe<AisReport>;
  ballast?: Maybe<LoadStatePerformance>;
  /** Breadth, metres. */
  beam?: Maybe<Scalars['Float']['output']>;
  buildYear?: Maybe<Scalars['Int']['output']>;
  ceu?: Maybe<Scalars['Int']['output']>;
  consumptionsAtSea?: Maybe<Array<ConsumptionAtSea>>;
  /** Cargo capacity, cubic metres. */
  cubicCapacity?: Maybe<Scalars['Float']['output']>;
  destination?: Maybe<VesselDestination>;
  /** Summer draft, metres. */
  draftSummer?: Maybe<Scalars['Float']['output']>;
  /** Summer deadweight, metric tonnes. */
  dwtSummer?: Maybe<Scalars['Float']['output']>;
  /** The flag state's name. */
  flag?: Maybe<Scalars['String']['output']>;
  grossTonnage?: Maybe<Scalars['Float']['output']>;
  /** The IMO number as text: the record's identity. */
  id: Scalars['ID']['output'];
  imo: Scalars['Int']['output'];
  /** Keel to mast, metres. */
  keelToMast?: Maybe<Scalars['Float']['output']>;
  laden?: Maybe<LoadStatePerformance>;
  /** Length over all, metres. */
  lengthOverAll?: Maybe<Scalars['Float']['output']>;
  /** The active team's lists that hold the vessel. */
  lists: VesselListsConnection;
  /** The vessel's port calls, newest first. */
  locodeVisits: Array<LocodeVisit>;
  mmsi?: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  portActivity?: Maybe<PortActivity>;
  /** The vessel's latest port calls that it has left, newest first. */
  portVisits: Array<PortVisit>;
  profilePictureCaption?: Maybe<Scalars['String']['output']>;
  profilePictureUrl?: Maybe<Scalars['String']['output']>;
  segment?: Maybe<LabeledValue>;
  stationaryConsumptions?: Maybe<StationaryConsumptions>;
  subSegment?: Maybe<LabeledValue>;
  teu?: Maybe<Scalars['Int']['output']>;
  teuIsEstimated?: Maybe<Scalars['Boolean']['output']>;
  /** Tonnes per centimetre immersion. */
  tpc?: Maybe<Scalars['Float']['output']>;
  tpcIsEstimated?: Maybe<Scalars['Boolean']['output']>;
  variation?: Maybe<LabeledValue>;
};


export type VesselLocodeVisitsArgs = {
  params?: InputMaybe<VesselLocodeVisitsParams>;
};


export type VesselPortVisitsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
};

/** How many vessels are in, at anchor off, recently left and bound for a port. */
export type VesselActivitySummary = {
  __typename?: 'VesselActivitySummary';
  numIncomingVessels: Scalars['Int']['output'];
  numVesselsAtAnchor: Scalars['Int']['output'];
  numVesselsInPort: Scalars['Int']['output'];
  numVesselsRecentlyDeparted: Scalars['Int']['output'];
};

/** The port the vessel is bound for, as the server works it out. */
export type VesselDestination = {
  __typename?: 'VesselDestination';
  port?: Maybe<Port>;
};

export type VesselEdge = {
  __typename?: 'VesselEdge';
  node: Vessel;
};

export type VesselList = {
  __typename?: 'VesselList';
  author?: Maybe<User>;
  /** Kept for the server's own screens; the app shows a team setting instead. */
  color: Scalars['String']['output'];
  /** ISO 8601. */
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  /** ISO 8601. */
  updatedAt: Scalars['String']['output'];
  vesselImos: Array<Scalars['Int']['output']>;
  vessels: VesselsConnection;
};

export type VesselListEdge = {
  __typename?: 'VesselListEdge';
  node: VesselList;
};

export type VesselListsConnection = {
  __typename?: 'VesselListsConnection';
  edges: Array<VesselListEdge>;
  totalCount: Scalars['Int']['output'];
};

export type VesselLocodeVisitsParams = {
  /** The newest visits up to this many. */
  limit?: InputMaybe<Scalars['Int']['input']>;
};

export type VesselMovementNotificationData = {
  __typename?: 'VesselMovementNotificationData';
  location?: Maybe<NotificationLocation>;
  vessel?: Maybe<Vessel>;
};

/** A vessel seen near a place: how far it lies from it and in which direction. */
export type VesselObservation = {
  __typename?: 'VesselObservation';
  /** Initial course from the place to the vessel, degrees from north. */
  bearing: Scalars['Float']['output'];
  /** Metres from the place asked about to the vessel's last AIS position. */
  distance: Scalars['Float']['output'];
  /** The vessel's IMO number as text, the record's identity. */
  id: Scalars['ID']['output'];
  imo: Scalars['Int']['output'];
  vessel: Vessel;
};

/** The figures registered for a vessel. */
export type VesselPerformance = {
  __typename?: 'VesselPerformance';
  auxAtSea?: Maybe<Scalars['Float']['output']>;
  auxInPort?: Maybe<Scalars['Float']['output']>;
  ballast?: Maybe<SpeedAndConsumption>;
  id: Scalars['ID']['output'];
  laden?: Maybe<SpeedAndConsumption>;
};

/** The routed vessel's size in metres: beam, draft, keel to mast and length overall; null where not known. */
export type VesselRouteV2ConstraintsInput = {
  beam?: InputMaybe<Scalars['Float']['input']>;
  draft?: InputMaybe<Scalars['Float']['input']>;
  ktm?: InputMaybe<Scalars['Float']['input']>;
  loa?: InputMaybe<Scalars['Float']['input']>;
};

export type VesselSearchConnection = {
  __typename?: 'VesselSearchConnection';
  edges: Array<VesselSearchEdge>;
  pageInfo: PageInfo;
  totalHits: TotalHits;
};

export type VesselSearchEdge = {
  __typename?: 'VesselSearchEdge';
  /** Opaque: hand it back as `after` for the matches that follow this one. */
  cursor: Scalars['ID']['output'];
  node: Vessel;
};

/** What narrows a vessel search; a field left out does not narrow it. Bounds are inclusive. */
export type VesselSearchFiltersInput = {
  beamMax?: InputMaybe<Scalars['Float']['input']>;
  beamMin?: InputMaybe<Scalars['Float']['input']>;
  buildYearMax?: InputMaybe<Scalars['Float']['input']>;
  buildYearMin?: InputMaybe<Scalars['Float']['input']>;
  ceuMax?: InputMaybe<Scalars['Float']['input']>;
  ceuMin?: InputMaybe<Scalars['Float']['input']>;
  cubicCapacityMax?: InputMaybe<Scalars['Float']['input']>;
  cubicCapacityMin?: InputMaybe<Scalars['Float']['input']>;
  draftMax?: InputMaybe<Scalars['Float']['input']>;
  draftMin?: InputMaybe<Scalars['Float']['input']>;
  dwtMax?: InputMaybe<Scalars['Float']['input']>;
  dwtMin?: InputMaybe<Scalars['Float']['input']>;
  /** Flag states, by name. */
  flags?: InputMaybe<Array<Scalars['String']['input']>>;
  /** Matched against the name (any part), the IMO and the MMSI (from their first digit). */
  freetext?: InputMaybe<Scalars['String']['input']>;
  loaMax?: InputMaybe<Scalars['Float']['input']>;
  loaMin?: InputMaybe<Scalars['Float']['input']>;
  /** A segment value of the taxonomy. */
  segment?: InputMaybe<Scalars['String']['input']>;
  subSegments?: InputMaybe<Array<Scalars['String']['input']>>;
  teuMax?: InputMaybe<Scalars['Float']['input']>;
  teuMin?: InputMaybe<Scalars['Float']['input']>;
  variations?: InputMaybe<Array<Scalars['String']['input']>>;
};

/** Orders of the vessel search; without one, the best matches of the free text come first, then by name. */
export enum VesselSearchResultsOrderBy {
  BuildYearAsc = 'BUILD_YEAR_ASC',
  BuildYearDesc = 'BUILD_YEAR_DESC',
  DwtAsc = 'DWT_ASC',
  DwtDesc = 'DWT_DESC',
  NameAsc = 'NAME_ASC',
  NameDesc = 'NAME_DESC'
}

/** A vessel's arrival at or departure from a port. */
export type VesselTransition = {
  __typename?: 'VesselTransition';
  /** When it happened, ISO 8601. */
  timestamp?: Maybe<Scalars['String']['output']>;
  vessel: Vessel;
};

export type VesselTransitionEdge = {
  __typename?: 'VesselTransitionEdge';
  node: VesselTransition;
};

export type VesselTransitionsConnection = {
  __typename?: 'VesselTransitionsConnection';
  edges: Array<VesselTransitionEdge>;
  totalCount: Scalars['Int']['output'];
};

export type VesselsConnection = {
  __typename?: 'VesselsConnection';
  edges: Array<VesselEdge>;
  totalCount: Scalars['Int']['output'];
};

/** A passage that a leg goes through. */
export type WalkedConstraint = {
  __typename?: 'WalkedConstraint';
  constraintInfo: ConstraintInfo;
  constraintLimits?: Maybe<ConstraintLimits>;
  segments: Array<PathSegment>;
  transitTimeHours?: Maybe<FloatWithSource>;
};

/** A zone (an emission control area) that a leg or an alternative goes through. */
export type WalkedZone = {
  __typename?: 'WalkedZone';
  segments: Array<PathSegment>;
  totalDistanceNm: Scalars['Float']['output'];
  zoneID: Scalars['String']['output'];
};

export type WaypointCoordinatesInput = {
  lat: Scalars['Float']['input'];
  lng: Scalars['Float']['input'];
};

export { WaypointType };

export type WaypointV2Input = {
  coordinates: WaypointCoordinatesInput;
  id: Scalars['String']['input'];
  resource: WaypointType;
};

/** One forecast entry. */
export type WeatherForecastDatum = {
  __typename?: 'WeatherForecastDatum';
  /** Seconds since 1970-01-01 UTC. */
  Epochtime: Scalars['Int']['output'];
  /** Relative humidity, per cent. */
  Humidity?: Maybe<Scalars['Float']['output']>;
  /** Millimetres over the entry's three hours. */
  Precipitation?: Maybe<Scalars['Float']['output']>;
  /** Air pressure at sea level, hectopascals. */
  Pressure?: Maybe<Scalars['Float']['output']>;
  /** Air temperature, degrees Celsius. */
  Temperature?: Maybe<Scalars['Float']['output']>;
  /** The weather-icon service's address of the entry's picture (its older "/img/w/" form). */
  Weathericon?: Maybe<Scalars['String']['output']>;
  /** A short description of the weather. */
  Weathername?: Maybe<Scalars['String']['output']>;
  /** Degrees, where the wind comes from. */
  Winddirection?: Maybe<Scalars['Float']['output']>;
  /** Metres per second. */
  Windspeed?: Maybe<Scalars['Float']['output']>;
};

export { ConstraintID as ConstraintId };