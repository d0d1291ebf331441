import type { Map as MapLibreMap } from 'maplibre-gl';

/** A source as the browser map's style takes it. */
export type SourceDefinition = Parameters<MapLibreMap['addSource']>[1];

/** A layer as the browser map's style takes it. */
export type LayerDefinition = Extract<Parameters<MapLibreMap['addLayer']>[0], { type: 'fill' | 'line' | 'symbol' | 'circle' | 'heatmap' }>;

/** A whole style document. */
export type StyleDefinition = Exclude<Parameters<MapLibreMap['setStyle']>[0], string | null>;
