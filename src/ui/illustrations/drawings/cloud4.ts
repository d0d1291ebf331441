import type { VectorDrawingData } from '../VectorDrawing';

// A flat cloud: its body, then the shading over its lower half.
export const cloud4: VectorDrawingData = {
  viewBox: '0 0 316 143.41',
  paths: [
    { d: 'M0 143.41 A50 50 0 0 1 48 84 A58 58 0 0 1 130 40 A52 52 0 0 1 220 46 A36 36 0 0 1 280 92 A43.02 43.02 0 0 1 316 143.41 Z', fill: '#fff', opacity: 0.8 },
    { d: 'M12.64 143.41 C63.2 71.41 110.6 103.81 158 78.61 S252.8 114.61 303.36 143.41 Z', fill: '#fbf0f2', opacity: 0.9 },
  ],
};
