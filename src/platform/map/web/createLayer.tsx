import { useEffect } from 'react';

import { DEFAULT_SOURCE_ID } from '../sourceChildren';
import type { LayerProps, LayerType } from '../types';

import { layerDefinition } from './layerDefinition';
import { useWebMap } from './WebMapContext';

/**
 * A layer component of one type, kept in the map's style while it is shown. Its source is the one
 * it names or its source hands it; without either it waits for the default source, which the
 * web base styles do not have, and is never drawn, as on the phone.
 */
export function createLayer(type: LayerType, name: string) {
  function Layer(props: LayerProps) {
    const { model } = useWebMap();
    const { id, layerIndex, aboveLayerID, belowLayerID } = props;
    useEffect(() =>
      model.declareLayer({
        definition: layerDefinition(type, props, props.sourceID ?? DEFAULT_SOURCE_ID),
        placement: { layerIndex, aboveLayerID, belowLayerID },
      }),
    );
    useEffect(() => () => model.removeLayer(id), [model, id]);
    return null;
  }
  Layer.displayName = name;
  return Layer;
}
