import { SEGMENT_ICON_TEMPLATE, VESSEL_FEATURES_URL } from '../constants';
import type { VesselFeaturesRequest } from '../requests/VesselFeaturesRequest';

// The smallest request the endpoint takes: one empty list. Only the answer's entity tag is read.
const PROBE_REQUEST: VesselFeaturesRequest = { vesselLists: [['', []]], mapStyle: 'dark', iconTemplate: SEGMENT_ICON_TEMPLATE };

/** The entity-tag probe's fixed address; it carries no session, which travels in its headers. */
export const ETAG_PROBE_URL = `${VESSEL_FEATURES_URL}?request=${encodeURIComponent(JSON.stringify(PROBE_REQUEST))}`;
