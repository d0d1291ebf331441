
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
    "RouteV2Result": [
      "NoRoute",
      "RouteV2"
    ]
  }
};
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
    "RouteV2Result": [
      "NoRoute",
      "RouteV2"
    ]
  }
};
      export default result;
    