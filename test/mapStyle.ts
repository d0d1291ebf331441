import { Color, expression, featureFilter, latest } from '@maplibre/maplibre-gl-style-spec';

import type { LayerType } from '@/platform/map';

type Reference = Record<string, Record<string, unknown>>;

const kebab = (name: string): string => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The style reference's entry of a layer property given by its camel-case name. */
export function propertyReference(type: LayerType, property: string) {
  const reference = latest as unknown as Reference;
  const name = kebab(property);
  const entry = reference[`paint_${type}`]?.[name] ?? reference[`layout_${type}`]?.[name];
  if (!entry) throw new Error(`"${property}" is no property of a ${type} layer`);
  return entry;
}

type Where = { zoom?: number; properties?: Record<string, unknown> };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const featureOf = (properties: Record<string, unknown>) => ({ type: 1 as const, properties, geometry: [] });

/**
 * What the map draws for a layer property at a zoom and for a feature, as the style language
 * evaluates it; colours come back as "#rrggbb" (with the opacity when not 1), texts and image names as texts.
 */
export function evaluateStyle(type: LayerType, property: string, value: unknown, { zoom = 0, properties = {} }: Where = {}): unknown {
  const entry = propertyReference(type, property) as never;
  // A constant is read as the style document reads it; an expression must parse, or the map refuses it.
  if (expression.isExpression(value)) {
    const parsed = expression.createPropertyExpression(value, property, entry);
    if (parsed.result === 'error') throw new Error(parsed.value.map((error) => error.message).join('; '));
  }
  const result: unknown = expression.normalizePropertyExpression(value as never, property, entry).evaluate({ zoom }, featureOf(properties) as never);
  // Texts and image names come wrapped as the map holds them: the test reads what they say.
  if (isRecord(result) && Array.isArray(result.sections)) return String(result);
  if (isRecord(result) && typeof result.name === 'string' && 'available' in result) return result.name;
  if (!(result instanceof Color)) return result;
  const [r, g, b, a] = result.rgb;
  const hex = `#${[r, g, b].map((channel) => Math.round(channel * 255).toString(16).padStart(2, '0')).join('')}`;
  return a === 1 ? hex : `${hex}/${a}`;
}

/** Whether a layer's filter lets a feature with these properties through. */
export function filterMatches(filter: unknown, properties: Record<string, unknown>, zoom = 0): boolean {
  return featureFilter(filter as Parameters<typeof featureFilter>[0], 'filter').filter({ zoom }, featureOf(properties) as never);
}
