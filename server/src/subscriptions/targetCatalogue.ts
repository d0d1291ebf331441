/**
 * The sea areas that seeded subscriptions name, as far as subscriptions read them. They stand in
 * for the records of the map's area part of the back end until it holds its own; lookups then
 * go to that data.
 */
export const AREA_STAND_INS = [
  { id: '31', name: 'English Channel', longName: 'English Channel and Dover Strait', areaType: { id: '1', name: 'Sea area' } },
];
