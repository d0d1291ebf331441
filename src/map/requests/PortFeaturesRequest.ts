import { PORT_FEATURES_URL } from '../constants';

/**
 * The JSON requests of the port feature endpoint, one type a form, each serialised with its keys
 * in the order written here: team port lists ([icon, locodes] each), one port segment, all bunker
 * ports, or the ports of shown vessel segments.
 */
export type PortFeaturesRequest =
  | { portLists: Array<[icon: string, locodes: string[]]> }
  | { segment: string; icon: '' }
  | { allBunkerPorts: true; icon: '' }
  | { segments: Array<{ segment: string; subsegments: string[] }>; icon: '' };

/** The endpoint's address for a request, before the session is added. */
export const portFeaturesURL = (request: PortFeaturesRequest): string =>
  `${PORT_FEATURES_URL}?request=${encodeURIComponent(JSON.stringify(request))}`;
