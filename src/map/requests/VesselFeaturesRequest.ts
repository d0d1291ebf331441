/** One list of vessels drawn in one colour: [colour without "#", IMOs]. */
export type VesselListRequest = [color: string, imos: number[]];

/**
 * The JSON request of the vessel feature endpoint, serialised with its keys in this order; the
 * server answers GeoJSON of the vessels it names, with icon names filled from the template.
 */
export type VesselFeaturesRequest = {
  vesselLists: VesselListRequest[];
  mapStyle: 'light' | 'dark';
  iconTemplate: string;
};
