import type { VectorDrawingData } from '../VectorDrawing';

// The hull's shadow on the water: straight along the top, sagging in the middle.
export const hullShadow: VectorDrawingData = {
  viewBox: '0 0 1044 26',
  paths: [
    { d: 'M0 0 H1044 Q522 52 0 0 Z', fill: 'black', fillOpacity: 0.4 },
  ],
};
