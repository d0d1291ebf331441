// The schema's string enumerations that the code names. Member names are for code; the values are
// the wire texts, sent and compared exactly as the server spells them. Members are declared in
// alphabetical order of their names, which is the order code meets when it walks the values.
// A wire text missing here (a value the server added later) matches no member.

export enum ConstraintId {
  CapeHorn = 'CAPE_HORN',
  CapeOfGoodHope = 'CAPE_OF_GOOD_HOPE',
  KielCanal = 'KIEL_CANAL',
  PanamaCanal = 'PANAMA_CANAL',
  StraitOfMagellan = 'STRAIT_OF_MAGELLAN',
  SuezCanal = 'SUEZ_CANAL',
}

export enum ConstraintType {
  Canal = 'CANAL',
  Ice = 'ICE',
}

export enum DeleteUserAccountResponseType {
  ErrorIsMemberOfSolvaTeam = 'ERROR_IS_MEMBER_OF_SOLVA_TEAM',
  ErrorOwnsMultiUserSolvaTeam = 'ERROR_OWNS_MULTI_USER_SOLVA_TEAM',
  ErrorOwnsPayingKestroTeam = 'ERROR_OWNS_PAYING_KESTRO_TEAM',
  ErrorOwnsPayingSolvaTeam = 'ERROR_OWNS_PAYING_SOLVA_TEAM',
  Succeeded = 'SUCCEEDED',
}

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
  LeftArea = 'LEFT_AREA',
}

export enum FuelGrade {
  Hsfo = 'HSFO',
  Ifo180 = 'IFO180',
  Ifo380 = 'IFO380',
  Ls180 = 'LS180',
  Ls380 = 'LS380',
  Lsmgo = 'LSMGO',
  Mdo = 'MDO',
  Mgo = 'MGO',
  Ulsfo = 'ULSFO',
  Vlsfo = 'VLSFO',
}

/** A vessel's reported load; not the same type as `VesselLoadState`, though the texts overlap. */
export enum LoadStatus {
  Ballast = 'BALLAST',
  Laden = 'LADEN',
  Unknown = 'UNKNOWN',
}

export enum PortActivityCategory {
  Anchorage = 'ANCHORAGE',
  Port = 'PORT',
}

/** A vessel's last port activity; the map and vessel screens of subsystems 4 and 5 name it. */
export enum PortActivityStatus {
  Arrival = 'ARRIVAL',
  Departure = 'DEPARTURE',
}

export enum ResourceType {
  Port = 'PORT',
  Portlist = 'PORTLIST',
  Positionlist = 'POSITIONLIST',
  Vessel = 'VESSEL',
  Vessellist = 'VESSELLIST',
}

export enum ValueSource {
  Default = 'DEFAULT',
  Estimated = 'ESTIMATED',
  Local = 'LOCAL',
  Registered = 'REGISTERED',
}

/** The load state of a vessel on a route leg. */
export enum VesselLoadState {
  Ballast = 'BALLAST',
  Laden = 'LADEN',
}

export enum WaypointType {
  Point = 'POINT',
  Port = 'PORT',
  Unknown = 'UNKNOWN',
  Vessel = 'VESSEL',
}
