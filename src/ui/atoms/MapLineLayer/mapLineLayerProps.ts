import type { FilterExpression, StyleValue } from '@/platform/map';

export type MapLineLayerProps = {
  id: string;
  sourceID?: string;
  filter?: FilterExpression;
  /** A colour, or an expression such as the feature's own "color". */
  color?: StyleValue;
  /** The base width of the zoom table, in points. */
  width?: number;
  opacity?: StyleValue;
  minZoomLevel?: number;
  belowLayerID?: string;
  layerIndex?: number;
  /** Dotted with round caps; the running dashes take precedence. */
  dotted?: boolean;
  /** Dashes that run along the line, towards its end. */
  animated?: boolean;
};
