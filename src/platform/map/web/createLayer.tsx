import { useContext, useEffect } from 'react';

import type { LayerProps, LayerType } from '../types';

import { layerDefinition } from './layerDefinition';
import { SourceIDContext, useWebMap } from './WebMapContext';

/** A layer component of one type, kept in the map's style while it is shown. */
export function createLayer(type: LayerType, name: string) {
  function Layer(props: LayerProps) {
    const { model } = useWebMap();
    const enclosingSource = useContext(SourceIDContext);
    const { id, layerIndex, aboveLayerID, belowLayerID } = props;
    useEffect(() =>
      model.declareLayer({
        definition: layerDefinition(type, props, props.sourceID ?? enclosingSource),
        placement: { layerIndex, aboveLayerID, belowLayerID },
      }),
    );
    useEffect(() => () => model.removeLayer(id), [model, id]);
    return null;
  }
  Layer.displayName = name;
  return Layer;
}
