/** A shown vessel segment: its colour with "#", its shown sub-segments' colours without. */
export type MapSegment = { value: string; color: string; subSegments: Array<{ value: string; color: string }> };

/** A team vessel list shown on the map: its colour without "#". */
export type MapVesselList = { id: string; color: string; imos: number[] };

/** A team port list shown on the map, drawn with the style's square icon of its colour. */
export type MapPortList = { id: number; icon: string; portIDs: string[] };

/** What the map draws, worked out from the team settings document. */
export type MapSettings = {
  segments: MapSegment[];
  vesselLists: MapVesselList[];
  portLists: MapPortList[];
  ports: { bunkerPorts: boolean; dynamicSelection: boolean; segments: string[] };
};

/** Sub-segment colours: segment value → (sub-segment value → colour text with "#"). */
export type SegmentColors = Record<string, Record<string, string>>;
