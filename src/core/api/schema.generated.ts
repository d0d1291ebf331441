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
  /** Deletes the signed-in user's account unless a team keeps it; `reason` is the user's feedback. */
  deleteMyUserAccount: DeleteUserAccountResponse;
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
  /** Renames the active team; only its owner may. */
  updateTeam: Team;
  /** Saves the signed-in user's details; only the user's own `id` is taken. */
  updateUser: User;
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


export type MutationDeleteMyUserAccountArgs = {
  reason?: InputMaybe<Scalars['String']['input']>;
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


export type MutationUpdateTeamArgs = {
  data: UpdateTeamInput;
};


export type MutationUpdateUserArgs = {
  data: UserInput;
};

/** The app that signs in; it decides which sessions a sign-in may end. */
export enum Platform {
  Mobile = 'MOBILE',
  Web = 'WEB'
}

export type Query = {
  __typename?: 'Query';
  /** The active team, named by the request's "x-team" header. */
  getTeam: Team;
  getTeams: TeamsConnection;
  me: User;
  /** The lowest installed app version the server still serves, "major.minor.patch". */
  minimumNativeAppVersion?: Maybe<Scalars['String']['output']>;
  /** A new pair for a refresh token that is valid and not signed out. */
  refresh: TokenPair;
  /** The server's clock, for health checks. */
  serverTime: Scalars['Timestamp']['output'];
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
  members: UsersConnection;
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

export type UpdateTeamInput = {
  inviteDomain?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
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
