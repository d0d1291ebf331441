import { SEGMENT_ICON_TEMPLATE } from '../constants';
import { vesselFeaturesURL } from '../requests';

/**
 * The entity-tag probe's fixed address, the smallest request the endpoint takes (one empty list),
 * of which only the answer's entity tag is read; it carries no session, which travels in its headers.
 */
export const ETAG_PROBE_URL = vesselFeaturesURL({ vesselLists: [['', []]], mapStyle: 'dark', iconTemplate: SEGMENT_ICON_TEMPLATE });
