import type { StyleValue } from '@/platform/map';

import type { MapStyle } from '../constants';

// Names stand out from each base map: dark text on the light one, light text elsewhere, with a
// heavy halo over the satellite pictures.
const LABEL_COLORS: Record<MapStyle, { textColor: string; textHaloColor: string; textHaloWidth: number }> = {
  dark: { textColor: 'white', textHaloColor: 'black', textHaloWidth: 0.5 },
  light: { textColor: 'black', textHaloColor: 'white', textHaloWidth: 0.5 },
  satellite: { textColor: 'white', textHaloColor: 'black', textHaloWidth: 3 },
};

/** A vessel label's look on a base map: small text just above the icon. */
export const vesselLabelStyle = (mapStyle: MapStyle, textField: StyleValue) => ({
  textField,
  textSize: 10,
  textAnchor: 'bottom',
  textOffset: [0, -0.8],
  ...LABEL_COLORS[mapStyle],
});
