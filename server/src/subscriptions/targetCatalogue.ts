/**
 * The vessels, ports, team lists and areas that seeded subscriptions name, as far as
 * subscriptions read them. These stand in for the records of the vessel, port, list and area
 * parts of the back end until those hold their own data; lookups then go to that data.
 */
export const CATALOGUE = {
  vessels: [
    { id: 'vessel-9321483', imo: 9321483, name: 'Nordic Aurora', profilePictureUrl: null, segment: { value: 'tanker', label: 'Tanker' } },
    { id: 'vessel-9434761', imo: 9434761, name: 'Baltic Boreas', profilePictureUrl: null, segment: { value: 'bulk', label: 'Bulk' } },
    { id: 'vessel-9811000', imo: 9811000, name: 'Cape Meridian', profilePictureUrl: null, segment: { value: 'container', label: 'Container' } },
  ],
  ports: [
    { id: 'NLRTM', name: 'Rotterdam', countryCode: 'NL' },
    { id: 'DEHAM', name: 'Hamburg', countryCode: 'DE' },
    { id: 'BEANR', name: 'Antwerp', countryCode: 'BE' },
    { id: 'SGSIN', name: 'Singapore', countryCode: 'SG' },
  ],
  vesselLists: [{ id: '11', name: 'North Sea tankers', teamID: '1' }],
  portLists: [
    { id: '21', name: 'ARA range', teamID: '1' },
    { id: '22', name: 'Baltic ports', teamID: '2' },
  ],
  areas: [{ id: '31', name: 'English Channel', longName: 'English Channel and Dover Strait', areaType: { id: '1', name: 'Sea area' } }],
};
