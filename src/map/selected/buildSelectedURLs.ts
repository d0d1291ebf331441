import { SEGMENT_ICON_TEMPLATE, VESSEL_LIST_ICON_TEMPLATE, type MapStyle } from '../constants';
import { portFeaturesURL , requestMapStyle, vesselFeaturesURLs } from '../requests';

/** The addresses of selected vessels in one colour, drawn as list members when `listIcon` is set. */
export function buildSelectedVesselsURL(imos: number[], color: string, mapStyle: MapStyle, listIcon = false): { vesselURL: string; polyURL: string } {
  const { url, polyURL } = vesselFeaturesURLs({
    vesselLists: [[color.replace(/^#/, ''), imos]],
    mapStyle: requestMapStyle(mapStyle),
    iconTemplate: listIcon ? VESSEL_LIST_ICON_TEMPLATE : SEGMENT_ICON_TEMPLATE,
  });
  return { vesselURL: url, polyURL };
}

/** The address of selected ports, each feature carrying the icon given (a list's square, or none). */
export const buildSelectedPortsURL = (ports: string[], icon = ''): string => portFeaturesURL({ portLists: [[icon, ports]] });
