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
  /** Any JSON value. */
  JSON: { input: unknown; output: unknown; }
  /** Seconds since the epoch. */
  Timestamp: { input: number; output: number; }
};

export type Area = {
  __typename?: 'Area';
  areaType?: Maybe<AreaType>;
  id: Scalars['ID']['output'];
  longName?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
};

export type AreaType = {
  __typename?: 'AreaType';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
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

/** A phone (or browser) registered for the user's push messages, by its hardware id. */
export type Device = {
  __typename?: 'Device';
  hardwareID: Scalars['String']['output'];
  name: Scalars['String']['output'];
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
  createEventSubscriptionV2: EventSubscriptionV2;
  deleteEventSubscriptionV2?: Maybe<Scalars['Boolean']['output']>;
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
  /** Sets the event types and the filter; without a filter the subscription has none (all ports). */
  updateEventSubscriptionV2: EventSubscriptionV2;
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


export type MutationCreateEventSubscriptionV2Args = {
  input: CreateEventSubscriptionInputV2;
};


export type MutationDeleteEventSubscriptionV2Args = {
  id: Scalars['ID']['input'];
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


export type MutationUpdateEventSubscriptionV2Args = {
  eventTypes: Array<EventType>;
  filter?: InputMaybe<UpdateEventFilterInput>;
  id: Scalars['ID']['input'];
};


export type MutationUpsertDeviceArgs = {
  hardwareID: Scalars['String']['input'];
  name: Scalars['String']['input'];
  notificationToken: Scalars['String']['input'];
};

/** The app that signs in; it decides which sessions a sign-in may end. */
export enum Platform {
  Mobile = 'MOBILE',
  Web = 'WEB'
}

export type Port = {
  __typename?: 'Port';
  countryCode?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type Query = {
  __typename?: 'Query';
  /** The active team's subscriptions, or those of one target. */
  eventSubscriptionsV2: Array<EventSubscriptionV2>;
  getTeams: TeamsConnection;
  me: User;
  /** The lowest installed app version the server still serves, "major.minor.patch". */
  minimumNativeAppVersion?: Maybe<Scalars['String']['output']>;
  /** A new pair for a refresh token that is valid and not signed out. */
  refresh: TokenPair;
  /** The server's clock, for health checks. */
  serverTime: Scalars['Timestamp']['output'];
};


export type QueryEventSubscriptionsV2Args = {
  target?: InputMaybe<SearchEventSubscriptionInputV2>;
};


export type QueryRefreshArgs = {
  refresh: Scalars['String']['input'];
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

/** One target, by exactly one of its fields. */
export type SearchEventSubscriptionInputV2 = {
  areaId?: InputMaybe<Scalars['ID']['input']>;
  crossingLineId?: InputMaybe<Scalars['ID']['input']>;
  imo?: InputMaybe<Scalars['Int']['input']>;
  portListId?: InputMaybe<Scalars['ID']['input']>;
  portLocode?: InputMaybe<Scalars['String']['input']>;
  vesselListId?: InputMaybe<Scalars['ID']['input']>;
};

export type Team = {
  __typename?: 'Team';
  id: Scalars['ID']['output'];
  inviteDomain?: Maybe<Scalars['String']['output']>;
  isOdAdmin: Scalars['Boolean']['output'];
  isTessalineTeam: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  owner?: Maybe<User>;
};

export type TeamEdge = {
  __typename?: 'TeamEdge';
  node: Team;
};

export type TeamPortList = {
  __typename?: 'TeamPortList';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type TeamsConnection = {
  __typename?: 'TeamsConnection';
  edges: Array<TeamEdge>;
  totalCount: Scalars['Int']['output'];
};

/** A session: a short-lived access token and the refresh token that buys the next pair. */
export type TokenPair = {
  __typename?: 'TokenPair';
  jwt: Scalars['String']['output'];
  refresh: Scalars['String']['output'];
};

/** A port filter: ports by UN/LOCODE, or one team port list. */
export type UpdateEventFilterInput = {
  portListId?: InputMaybe<Scalars['ID']['input']>;
  portLocodes?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type User = {
  __typename?: 'User';
  /** True once the e-mail address is confirmed. */
  activated: Scalars['Boolean']['output'];
  email: Scalars['String']['output'];
  fullName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /** True once the mandatory onboarding is done. */
  onboarded: Scalars['Boolean']['output'];
};

export type UserEventInput = {
  eventName: Scalars['String']['input'];
  meta?: InputMaybe<Array<UserEventMetaInput>>;
};

export type UserEventMetaInput = {
  key: Scalars['String']['input'];
  value: Scalars['String']['input'];
};

export type Vessel = {
  __typename?: 'Vessel';
  id: Scalars['ID']['output'];
  imo: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  profilePictureUrl?: Maybe<Scalars['String']['output']>;
  segment?: Maybe<VesselSegment>;
};

export type VesselList = {
  __typename?: 'VesselList';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type VesselSegment = {
  __typename?: 'VesselSegment';
  label: Scalars['String']['output'];
  value: Scalars['String']['output'];
};
