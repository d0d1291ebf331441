/** The shown sub-segments of one vessel segment. */
export type SubSegmentSelection = { subsegments: string[] };

/** Sub-segment colours of one segment: one-entry records, sub-segment value → colour text. */
export type SubSegmentColorList = { subsegments: Array<Record<string, string>> };

/** Recently seen items, each list oldest first. */
export type LastSeenSetting = { vessels: number[]; ports: string[] };

/**
 * The active team's settings document: one JSON object of top-level settings. Keys the app does
 * not know are kept as they are.
 */
export type TeamSettings = {
  segments?: Record<string, SubSegmentSelection>;
  subSegmentColors?: Record<string, SubSegmentColorList>;
  segmentPorts?: string[];
  showPortsBySegment?: boolean;
  showAllBunkerPorts?: boolean;
  /** Vessel-list ids as the API gives them. */
  vesselLists?: string[];
  vesselListsColor?: Record<string, string>;
  /** Port-list ids as whole numbers. */
  portLists?: number[];
  portListsColor?: Record<string, string>;
  lastSeen?: LastSeenSetting;
  [key: string]: unknown;
};

export type TeamSettingKey = keyof TeamSettings & string;

/** Top-level keys to put in; each replaces the whole old value. */
export type TeamSettingsPatch = Partial<TeamSettings>;

/** A patch, or the patch worked out from the document as the server last confirmed it. */
export type TeamSettingsChange = TeamSettingsPatch | ((confirmed: TeamSettings) => TeamSettingsPatch);
