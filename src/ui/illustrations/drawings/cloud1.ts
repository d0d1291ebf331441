import type { VectorDrawingData } from '../VectorDrawing';

// A cloud: its body, then the shading along its base.
export const cloud1: VectorDrawingData = {
  viewBox: '0 0 291.08 150.54',
  paths: [
    { d: 'M0 150.54 A46 46 0 0 1 40 92 A52 52 0 0 1 112 42 A50 50 0 0 1 196 48 A38 38 0 0 1 252 96 A45.16 45.16 0 0 1 291.08 150.54 Z', fill: '#fff', opacity: 0.8 },
    { d: 'M11.64 150.54 C58.22 102.54 101.88 124.14 145.54 107.34 S232.86 131.34 279.44 150.54 Z', fill: '#fbf0f2', opacity: 0.9 },
  ],
};
