import { useEffect } from 'react';

import type { SourceDeclaration } from './StyleModel';
import { useWebMap } from './WebMapContext';

/** Keeps a source declared in the map's style while the component is shown. */
export function useSourceDeclaration(declaration: SourceDeclaration): void {
  const { model } = useWebMap();
  const { id } = declaration;
  // Declared on every draw: the model compares the definition and changes only what differs.
  useEffect(() => model.declareSource(declaration));
  useEffect(() => () => model.removeSource(id), [model, id]);
}
