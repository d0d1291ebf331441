import { MapColors } from '../../../src/core/colors/index.js';

import type { PathCommand } from './drawing/coverage.js';
import { circle, hull, squareFrame } from './drawing/shapes.js';
import type { MapStyleName } from './mapStyles.js';

/** A picture of the sprite: layers of filled outlines, painted in order, in a box of 1x pixels. */
export type Picture = { width: number; height: number; layers: Array<{ path: PathCommand[]; color: string }> };

// The icons are drawn large and scaled down by the layers' zoom tables, as the vendor's are.
const HULL = { width: 48, height: 80, edge: 5 };
const STOPPED = { size: 40, edge: 5 };
const PORT = { size: 96, ring: 14 };
const SELECTED_PORT = { size: 120, ring: 16 };
const PORT_SQUARE = { size: 120, frame: 10 };
const PORT_FILL = '#2b3b91';
const SELECTED_RING = '#29fff8';

// A vessel's edge stands out from the sea of each style.
const EDGE: Record<MapStyleName, string> = { light: '#303D43', dark: '#eaeff1', satellite: '#eaeff1' };

/**
 * The style a vessel icon is named by: the look of the icon, not the map under it. The app asks
 * for "light" icons on the dark map and "dark" ones on the light and satellite maps, and the
 * feature endpoint puts that request's `mapStyle` into each icon name.
 */
export const vesselIconStyle = (style: MapStyleName): 'light' | 'dark' => (style === 'dark' ? 'light' : 'dark');

// At anchor, moored and aground a vessel is drawn as a dot; under way, as a hull that turns with its course.
const STOPPED_STATUSES = new Set([1, 5, 6]);
const NAVIGATIONAL_STATUSES = Array.from({ length: 16 }, (_, code) => code);

const vesselUnderWay = (color: string, edge: string): Picture => ({
  width: HULL.width,
  height: HULL.height,
  layers: [
    { path: hull(HULL.width, HULL.height), color: edge },
    { path: hull(HULL.width, HULL.height, HULL.edge), color },
  ],
});

const vesselStopped = (color: string, edge: string): Picture => {
  const r = STOPPED.size / 2;
  return {
    width: STOPPED.size,
    height: STOPPED.size,
    layers: [
      { path: circle(r, r, r), color: edge },
      { path: circle(r, r, r - STOPPED.edge), color },
    ],
  };
};

const port = ({ size, ring }: { size: number; ring: number }, ringColor: string, dot: boolean): Picture => {
  const r = size / 2;
  return {
    width: size,
    height: size,
    layers: [
      { path: circle(r, r, r), color: ringColor },
      { path: circle(r, r, r - ring), color: PORT_FILL },
      ...(dot ? [{ path: circle(r, r, ring / 2), color: '#ffffff' }] : []),
    ],
  };
};

const hex = (color: string) => color.slice(1);

/**
 * Every image name a style's sprite holds, with the key of its picture and how to draw it: the
 * port icons, a list square for each colour of the app's palette, and for each palette colour and
 * navigational status the vessel icons of both icon templates ("vessel-" and "vessel-list-",
 * the colour without "#", the status code and the icon style asked for on this map). Names that
 * look alike share a picture.
 */
export function spritePictures(style: MapStyleName): { pictures: Map<string, Picture>; names: Map<string, string> } {
  const pictures = new Map<string, Picture>();
  const iconStyle = vesselIconStyle(style);
  const names = new Map<string, string>();
  const add = (name: string, key: string, draw: () => Picture) => {
    if (!pictures.has(key)) pictures.set(key, draw());
    names.set(name, key);
  };
  add('port-default', 'port-default', () => port(PORT, '#ffffff', false));
  add('port-selected', 'port-selected', () => port(SELECTED_PORT, SELECTED_RING, true));
  for (const color of MapColors) {
    add(`port-square-${hex(color)}`, `square ${color}`, () => ({
      width: PORT_SQUARE.size,
      height: PORT_SQUARE.size,
      layers: [{ path: squareFrame(PORT_SQUARE.size, PORT_SQUARE.frame), color }],
    }));
    for (const status of NAVIGATIONAL_STATUSES) {
      const stopped = STOPPED_STATUSES.has(status);
      const key = `${stopped ? 'stopped' : 'under way'} ${color}`;
      const draw = () => (stopped ? vesselStopped : vesselUnderWay)(color, EDGE[style]);
      // A list's vessels differ from the others by the list circle drawn around them, not by the icon.
      for (const template of ['vessel', 'vessel-list']) add(`${template}-${hex(color)}-${status}-${iconStyle}`, key, draw);
    }
  }
  return { pictures, names };
}
