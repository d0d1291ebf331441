import { ConstraintType } from '../schema';
import { ValueSource } from '../schema';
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

/** A named passage; `id` is one of the passage names a route can be asked to avoid (CAPE_HORN, CAPE_OF_GOOD_HOPE, KIEL_CANAL, PANAMA_CANAL, STRAIT_OF_MAGELLAN, SUEZ_CANAL) where it has one. */
export type ConstraintInfo = {
  __typename?: 'ConstraintInfo';
  constraintType: ConstraintType;
  id: Scalars['String']['output'];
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

export type FloatWithSource = {
  __typename?: 'FloatWithSource';
  source: ValueSource;
  value: Scalars['Float']['output'];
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
  /** No sea route joins the vessel's position to the port. */
  Unreachable = 'UNREACHABLE'
}

/** A range of a leg's edges, by the index of the first and the last edge it covers. */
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

export type Query = {
  __typename?: 'Query';
  getTeams: TeamsConnection;
  me: User;
  /** The lowest installed app version the server still serves, "major.minor.patch". */
  minimumNativeAppVersion?: Maybe<Scalars['String']['output']>;
  /** A new pair for a refresh token that is valid and not signed out. */
  refresh: TokenPair;
  /** The sea route from the vessel's AIS position to the port its AIS report names. */
  routeToReportedDestination: RouteV2Result;
  /** The server's clock, for health checks. */
  serverTime: Scalars['Timestamp']['output'];
};


export type QueryRefreshArgs = {
  refresh: Scalars['String']['input'];
};


export type QueryRouteToReportedDestinationArgs = {
  imo: Scalars['IMO']['input'];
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

/** How the server computed an alternative. */
export type RouteComputeParams = {
  __typename?: 'RouteComputeParams';
  avoidCanals: Scalars['Boolean']['output'];
  ignoreVesselDimensions: Scalars['Boolean']['output'];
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

export type RouteV2Result = NoRoute | RouteV2;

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

export { ValueSource };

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
