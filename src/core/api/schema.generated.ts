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
  areaType: AreaType;
  constraintsInfo?: Maybe<AreaConstraintsInfo>;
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

/** The app that signs in; it decides which sessions a sign-in may end. */
export enum Platform {
  Mobile = 'MOBILE',
  Web = 'WEB'
}

export type Query = {
  __typename?: 'Query';
  /** The areas of these ids that exist, in the order asked. */
  areas: Array<Area>;
  getTeams: TeamsConnection;
  me: User;
  /** The lowest installed app version the server still serves, "major.minor.patch". */
  minimumNativeAppVersion?: Maybe<Scalars['String']['output']>;
  /** A new pair for a refresh token that is valid and not signed out. */
  refresh: TokenPair;
  /** The server's clock, for health checks. */
  serverTime: Scalars['Timestamp']['output'];
};


export type QueryAreasArgs = {
  ids: Array<Scalars['ID']['input']>;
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
