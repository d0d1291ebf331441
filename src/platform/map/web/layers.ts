import { createLayer } from './createLayer';

export const FillLayer = createLayer('fill', 'FillLayer');
export const LineLayer = createLayer('line', 'LineLayer');
export const SymbolLayer = createLayer('symbol', 'SymbolLayer');
export const CircleLayer = createLayer('circle', 'CircleLayer');
export const HeatmapLayer = createLayer('heatmap', 'HeatmapLayer');
