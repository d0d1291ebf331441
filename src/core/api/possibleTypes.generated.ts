
      /**
       * Lists, for each union of the schema, the object types that can stand in for it;
       * `cacheConfig` hands the inner map to the cache, which has no schema of its own at run
       * time. The type spells every name as a literal in a fixed-length tuple, so a member added,
       * dropped or reordered must change here and in the constant alike, or compilation fails.
       */
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "AttachmentSubject": [
      "CargoQuote",
      "Port",
      "PositionList",
      "TeamPortList",
      "TimeCharter",
      "Vessel",
      "VesselList"
    ],
    "EventNotificationData": [
      "CrossingLineNotificationData",
      "DestinationChangeNotificationData",
      "VesselMovementNotificationData"
    ],
    "EventSubscriptionFilter": [
      "ListOfAreas",
      "ListOfCrossingLines",
      "ListOfPorts",
      "TeamPortList"
    ],
    "EventSubscriptionTarget": [
      "Area",
      "CrossingLine",
      "Port",
      "TeamPortList",
      "Vessel",
      "VesselList"
    ],
    "LastSeenIn": [
      "Area",
      "Port"
    ],
    "NotificationLocation": [
      "Area",
      "Port"
    ],
    "RouteV2Result": [
      "NoRoute",
      "RouteV2"
    ]
  }
};
      /**
       * A record with `__typename` "Port" matches fragments on `LastSeenIn` and
       * `NotificationLocation`, but not on `EventSubscriptionFilter`, whose ports come wrapped in
       * `ListOfPorts`.
       */
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "AttachmentSubject": [
      "CargoQuote",
      "Port",
      "PositionList",
      "TeamPortList",
      "TimeCharter",
      "Vessel",
      "VesselList"
    ],
    "EventNotificationData": [
      "CrossingLineNotificationData",
      "DestinationChangeNotificationData",
      "VesselMovementNotificationData"
    ],
    "EventSubscriptionFilter": [
      "ListOfAreas",
      "ListOfCrossingLines",
      "ListOfPorts",
      "TeamPortList"
    ],
    "EventSubscriptionTarget": [
      "Area",
      "CrossingLine",
      "Port",
      "TeamPortList",
      "Vessel",
      "VesselList"
    ],
    "LastSeenIn": [
      "Area",
      "Port"
    ],
    "NotificationLocation": [
      "Area",
      "Port"
    ],
    "RouteV2Result": [
      "NoRoute",
      "RouteV2"
    ]
  }
};
      export default result;
    
