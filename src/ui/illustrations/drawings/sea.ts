import type { VectorDrawingData } from '../VectorDrawing';

// The water around the hull: the band, the bow wave over the left third, and the crests at both ends.
export const sea: VectorDrawingData = {
  viewBox: '0 0 1125 126',
  paths: [
    { d: 'M0 42 C60 34 120 40 180 36 S300 44 380 38 S560 34 700 39 S900 44 1000 37 S1090 40 1125 36 V126 H0 Z', fill: '#27419d' },
    { d: 'M0 40 C40 18 90 14 140 24 C190 32 230 20 280 26 C320 30 350 34 375 38 C300 40 220 42 140 40 C90 39 40 42 0 44 Z', fill: '#fff' },
    { d: 'M0 36 C14 22 30 22 42 34 C30 30 18 32 10 42 Z M1125 34 C1110 20 1092 22 1082 34 C1094 30 1106 32 1114 42 Z', fill: '#27419d' },
  ],
};
