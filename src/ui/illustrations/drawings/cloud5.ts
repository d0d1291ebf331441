import type { VectorDrawingData } from '../VectorDrawing';

// A small cloud: its body, then the shading along its base.
export const cloud5: VectorDrawingData = {
  viewBox: '0 0 218 121.51',
  paths: [
    { d: 'M0 121.51 A34 34 0 0 1 30 78 A44 44 0 0 1 96 26 A38 38 0 0 1 164 50 A22 22 0 0 1 196 88 A36.45 36.45 0 0 1 218 121.51 Z', fill: '#fff', opacity: 0.8 },
    { d: 'M8.72 121.51 C43.6 83.51 76.3 100.61 109 87.31 S174.4 106.31 209.28 121.51 Z', fill: '#fbf0f2', opacity: 0.9 },
  ],
};
