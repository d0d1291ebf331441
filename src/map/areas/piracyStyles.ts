import type { LayerStyle } from '@/platform/map';

const byZoom = (...stops: number[]) => ['interpolate', ['linear'], ['zoom'], ...stops];
// A date the server sends as text still weighs by its number; one that is no number weighs nothing.
const DATE = ['to-number', ['get', 'date'], 0];

/** The heatmap of incidents: recent ones weigh most, older than a year at most 0.2, none at the epoch. */
export const piracyHeatmapStyle = ({ now, yearAgo }: { now: number; yearAgo: number }): LayerStyle => ({
  heatmapIntensity: byZoom(0, 2, 9, 4),
  heatmapWeight: ['interpolate', ['linear'], DATE, 0, 0, yearAgo, 0.2, now, 1],
  heatmapColor: [
    'interpolate',
    ['linear'],
    ['heatmap-density'],
    0,
    'rgba(33,102,172,0)',
    0.2,
    '#67A9CF',
    0.4,
    '#D1E5F0',
    0.6,
    '#FDDBC7',
    0.8,
    '#EF8A62',
    1,
    '#B2182B',
  ],
  heatmapRadius: byZoom(0, 5, 8, 20),
  heatmapOpacity: byZoom(7, 1, 22, 0.1),
});

/** The incidents as points, from zoom 6 on, red for the recent ones. */
export const piracyPointStyle = ({ now, yearAgo }: { now: number; yearAgo: number }): LayerStyle => {
  const at = (share: number) => yearAgo + share * (now - yearAgo);
  return {
    circleRadius: byZoom(0, 0, 5, 5, 16, 8),
    circleColor: ['interpolate', ['linear'], DATE, yearAgo, '#67A9CF', at(0.4), '#D1E5F0', at(0.6), '#FDDBC7', at(0.8), '#EF8A62', now, '#B2182B'],
    circleStrokeColor: 'rgba(187,187,187, 0.8)',
    circleStrokeWidth: 0,
    circleOpacity: byZoom(5, 0, 6, 1),
  };
};
