// Draws the pictures of the map style and layer menu: one per base-map style, and one per area
// layer over the light and the dark map. They are the app's own drawings, kept as PNG images:
//   node scripts/draw-map-illustrations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src/assets/images/map-illustrations');
// 70 points square on a screen of three pixels a point.
const SIZE = 210;

const MAINLAND = 'M0,0 H58 C52,14 64,24 54,38 C46,49 31,45 23,58 C16,70 8,73 0,76 Z';
const ISLAND = 'M70,62 C78,55 91,60 93,70 C95,81 84,89 75,86 C65,83 63,69 70,62 Z';

const LOOKS = {
  light: { sea: '#b7d4e6', land: '#e8f8f8', coast: '#9fc3d9' },
  dark: { sea: '#1b2129', land: '#39434f', coast: '#2a323c' },
};

const base = ({ sea, land, coast }) => `
  <rect width="100" height="100" fill="${sea}"/>
  <path d="${MAINLAND}" fill="${land}" stroke="${coast}" stroke-width="0.8"/>
  <path d="${ISLAND}" fill="${land}" stroke="${coast}" stroke-width="0.8"/>`;

const satellite = `
  <defs>
    <linearGradient id="deep" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#123a55"/><stop offset="1" stop-color="#071a2a"/></linearGradient>
    <linearGradient id="green" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#55663d"/><stop offset="1" stop-color="#3f5232"/></linearGradient>
  </defs>
  <rect width="100" height="100" fill="url(#deep)"/>
  <path d="${MAINLAND}" fill="url(#green)"/>
  <path d="${ISLAND}" fill="url(#green)"/>
  <path d="M6,10 C14,6 22,12 30,8 M10,30 C18,26 26,32 34,27 M4,50 C10,46 16,52 22,47" stroke="#6f7d4a" stroke-width="2" fill="none" opacity="0.7"/>
  <circle cx="40" cy="14" r="3" fill="#8a8f5c" opacity="0.6"/><circle cx="18" cy="40" r="2.5" fill="#2f4027" opacity="0.8"/>
  <circle cx="80" cy="72" r="3" fill="#2f4027" opacity="0.8"/>`;

// What each area layer lays over the map, drawn above the sea and below nothing.
const OVERLAYS = {
  seca: () => `<path d="M58,0 H100 V52 C84,50 70,44 60,48 C50,52 40,58 30,70 L22,58 C31,45 46,49 54,38 C64,24 52,14 58,0 Z" fill="#2ecc71" fill-opacity="0.55" stroke="#000" stroke-width="0.6"/>`,
  ll: () => `
    <rect x="0" y="0" width="100" height="30" fill="#3498db" fill-opacity="0.45"/>
    <rect x="0" y="30" width="100" height="35" fill="#f1c40f" fill-opacity="0.45"/>
    <rect x="0" y="65" width="100" height="35" fill="#e67e22" fill-opacity="0.45"/>
    <path d="M0,30 H100 M0,65 H100" stroke="#000" stroke-width="0.6"/>`,
  inl: () => `<path d="M0,0 H100 V34 C80,40 60,30 40,36 C25,40 10,34 0,38 Z" fill="#cccccc" fill-opacity="0.85" stroke="#000" stroke-width="0.6"/>`,
  polar: () => `<path d="M0,0 H100 V26 C75,34 50,20 25,28 C15,31 6,27 0,30 Z" fill="#B9E1FF" fill-opacity="0.9" stroke="#000" stroke-width="0.6"/>`,
  ice: () => `
    <path d="M0,0 H100 V22 C88,28 76,18 64,24 C52,30 40,20 26,26 C14,31 6,24 0,27 Z" fill="#FFF"/>
    <path d="M60,30 l10,-3 l6,5 l-7,5 l-9,-2 Z M80,34 l8,-2 l5,4 l-6,4 l-8,-1 Z M66,44 l6,-2 l4,3 l-5,3 Z" fill="#DFDFDF"/>
    <path d="M8,6 H30 M40,12 H70" stroke="#DFDFDF" stroke-width="3" stroke-linecap="round"/>`,
  piracy: () => `
    <defs>
      <radialGradient id="hot"><stop offset="0" stop-color="#B2182B"/><stop offset="0.45" stop-color="#EF8A62"/><stop offset="0.75" stop-color="#FDDBC7" stop-opacity="0.7"/><stop offset="1" stop-color="#67A9CF" stop-opacity="0"/></radialGradient>
      <radialGradient id="old"><stop offset="0" stop-color="#67A9CF"/><stop offset="1" stop-color="#67A9CF" stop-opacity="0"/></radialGradient>
    </defs>
    <circle cx="66" cy="40" r="22" fill="url(#hot)"/>
    <circle cx="40" cy="78" r="14" fill="url(#hot)"/>
    <circle cx="86" cy="14" r="12" fill="url(#old)"/>`,
  canals: () => `<path d="M0,40 C12,38 20,30 30,30 C40,30 46,22 52,14 L58,8" stroke="#000" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M0,40 C12,38 20,30 30,30 C40,30 46,22 52,14 L58,8" stroke="#00cec9" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  economical: () => `<path d="M58,48 C70,40 98,46 100,60 V100 H56 C50,90 50,60 58,48 Z" fill="#78e08f" fill-opacity="0.85" stroke="#EEEEEE" stroke-width="0.8"/>`,
  war: () => `<path d="M60,8 H98 V58 H70 C62,50 56,30 60,8 Z" fill="#da706c" stroke="red" stroke-width="1.5" stroke-dasharray="2 2"/>`,
  windFarms: () => {
    const turbine = (x, y) =>
      `<g transform="translate(${x},${y})" stroke="#fff" stroke-width="1.1" stroke-linecap="round"><path d="M0,0 V8"/><path d="M0,0 L-4,-3 M0,0 L4,-3 M0,0 V-5"/></g>`;
    return `<rect x="62" y="6" width="34" height="36" rx="2" fill="#42BF81" stroke="green" stroke-width="1" stroke-dasharray="2 2"/>
      ${[
        [69, 16],
        [79, 16],
        [89, 16],
        [69, 32],
        [79, 32],
        [89, 32],
      ]
        .map(([x, y]) => turbine(x, y))
        .join('')}`;
  },
};

const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">${body}</svg>`;
const write = (name, body) => {
  const png = new Resvg(svg(body), { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
  writeFileSync(join(out, name), png);
};

mkdirSync(out, { recursive: true });
write('map_style_light.png', base(LOOKS.light));
write('map_style_dark.png', base(LOOKS.dark));
write('map_style_satellite.png', satellite);
for (const [word, overlay] of Object.entries(OVERLAYS)) {
  for (const [set, look] of Object.entries(LOOKS)) {
    // An area lies over the sea and under the land, as on the map; a waterway runs across the land.
    write(`map_${word}_${set}.png`, word === 'canals' ? `${base(look)}${overlay()}` : base(look).replace('<path', `${overlay()}<path`));
  }
}
