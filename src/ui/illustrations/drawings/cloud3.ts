import type { VectorDrawingData } from '../VectorDrawing';

// A small cloud: its body, then the shading along its base.
export const cloud3: VectorDrawingData = {
  viewBox: '0 0 241 126.98',
  paths: [
    { d: 'M0 126.98 A38 38 0 0 1 36 80 A46 46 0 0 1 104 30 A40 40 0 0 1 176 52 A26 26 0 0 1 214 92 A38.09 38.09 0 0 1 241 126.98 Z', fill: '#fff', opacity: 0.8 },
    { d: 'M9.64 126.98 C48.2 86.98 84.35 104.98 120.5 90.98 S192.8 110.98 231.36 126.98 Z', fill: '#fbf0f2', opacity: 0.9 },
  ],
};
