import type { LayerProps, LayerStyle, LayerType } from '../types';

import type { LayerDefinition } from './definitions';

// Layout properties of each layer type; every other style property is a paint property.
const LAYOUT = new Set(['line-cap', 'line-join', 'line-miter-limit', 'line-round-limit', 'heatmap-geometry-mode']);
const SYMBOL_PAINT = new Set([
  'icon-opacity',
  'icon-color',
  'icon-halo-color',
  'icon-halo-width',
  'icon-halo-blur',
  'icon-translate',
  'icon-translate-anchor',
  'text-opacity',
  'text-color',
  'text-halo-color',
  'text-halo-width',
  'text-halo-blur',
  'text-translate',
  'text-translate-anchor',
]);

const isLayout = (type: LayerType, name: string): boolean => {
  if (name === 'visibility' || name.endsWith('-sort-key')) return true;
  if (type === 'symbol') return /^(symbol|icon|text)-/.test(name) && !SYMBOL_PAINT.has(name);
  return LAYOUT.has(name);
};

const kebab = (name: string): string => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** Splits the camel-case style of the app's layers into the style document's paint and layout records. */
export function splitStyle(type: LayerType, style: LayerStyle): { paint: Record<string, unknown>; layout: Record<string, unknown> } {
  const paint: Record<string, unknown> = {};
  const layout: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined) continue;
    // "lineColorTransition" is the transition of the paint property "line-color".
    const transition = name.endsWith('Transition');
    const property = kebab(transition ? name.slice(0, -'Transition'.length) : name);
    if (transition) paint[`${property}-transition`] = value;
    else if (isLayout(type, property)) layout[property] = value;
    else paint[property] = value;
  }
  return { paint, layout };
}

/** The style document's layer for a layer component's props. */
export function layerDefinition(type: LayerType, props: LayerProps, sourceID: string | undefined): LayerDefinition {
  const { paint, layout } = splitStyle(type, props.style ?? {});
  const definition: Record<string, unknown> = { id: props.id, type, source: sourceID, paint, layout };
  if (props.sourceLayerID !== undefined) definition['source-layer'] = props.sourceLayerID;
  if (props.filter !== undefined) definition.filter = props.filter;
  if (props.minZoomLevel !== undefined) definition.minzoom = props.minZoomLevel;
  if (props.maxZoomLevel !== undefined) definition.maxzoom = props.maxZoomLevel;
  return definition as unknown as LayerDefinition;
}
