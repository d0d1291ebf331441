
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "RouteV2Result": [
      "NoRoute",
      "RouteV2"
    ]
  }
};
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "RouteV2Result": [
      "NoRoute",
      "RouteV2"
    ]
  }
};
      export default result;
    