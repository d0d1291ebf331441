import type { VectorDrawingData } from '../VectorDrawing';

// A wide cloud: its body, then the two lighter tops.
export const cloud2: VectorDrawingData = {
  viewBox: '0 0 335.92 162.16',
  paths: [
    { d: 'M0 162.16 A44 44 0 0 1 52 104 A58 58 0 0 1 138 40 A66 66 0 0 1 250 52 A50 50 0 0 1 300 112 A32 32 0 0 1 335.92 162.16 Z', fill: '#fbf0f2', opacity: 0.9 },
    { d: 'M62 120 A40 40 0 0 1 120 70 A48 48 0 0 1 190 62 A30 30 0 0 1 196 104 C160 96 110 104 62 120 Z', fill: '#fff', opacity: 0.8 },
    { d: 'M226 96 A34 34 0 0 1 284 104 A22 22 0 0 1 300 140 C276 122 252 110 226 96 Z', fill: '#fff', opacity: 0.8 },
  ],
};
