import { Children, cloneElement, isValidElement, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { useOnNextMapIdle } from './mapIdle';
import type { LayerProps, VectorSourceProps } from './types';

type Generation = { key: number; number: number; tileUrlTemplates: string[] | undefined; url: string | undefined };

const addressOf = ({ tileUrlTemplates, url }: Pick<VectorSourceProps, 'tileUrlTemplates' | 'url'>) => JSON.stringify([tileUrlTemplates ?? null, url ?? null]);

/** Two ids take turns, so a renewed source and its layers never meet the ids of the one they replace. */
export const renewedID = (id: string, generation: number) => (generation % 2 === 0 ? id : `${id}-renewed`);

/** The source's own layers under the generation's ids, and any of them placed beside another of them beside its renewed twin. */
function layersOfGeneration(children: ReactNode, generation: number): ReactNode {
  const ids = new Set<string>();
  Children.forEach(children, (child) => {
    if (isValidElement<LayerProps>(child) && typeof child.props.id === 'string') ids.add(child.props.id);
  });
  const renamed = (id: string | undefined) => (id !== undefined && ids.has(id) ? renewedID(id, generation) : id);
  return Children.map(children, (child) => {
    if (!isValidElement<LayerProps>(child) || !ids.has(child.props.id)) return child;
    const { id, aboveLayerID, belowLayerID } = child.props;
    return cloneElement(child as ReactElement<LayerProps>, {
      id: renewedID(id, generation),
      ...(aboveLayerID !== undefined ? { aboveLayerID: renamed(aboveLayerID) } : {}),
      ...(belowLayerID !== undefined ? { belowLayerID: renamed(belowLayerID) } : {}),
    });
  });
}

/**
 * A vector source whose tile address can change. The phone's SDK reads a tile source's address
 * only when it makes the source (Android `RNMBXTileSourceManager` and `RNMBXVectorSource.makeSource`
 * through `buildTileset()`, iOS `RNMBXVectorSource.makeSource()` from `addToMap`): a new address
 * on a mounted source is kept and never fetched. So a new address makes a new source, with its
 * layers, under the other of two ids; the layers go in above their twins of the same slot, and the
 * old source stays drawn beneath until the map has gone idle with the new one, so nothing blinks.
 */
export function withTileRenewal(SdkVectorSource: ComponentType<VectorSourceProps>) {
  function RenewedVectorSource(props: VectorSourceProps) {
    const { id, children, tileUrlTemplates, url } = props;
    const [generations, setGenerations] = useState<Generation[]>(() => [{ key: 0, number: 0, tileUrlTemplates, url }]);
    const newest = generations[generations.length - 1];
    if (addressOf(newest) !== addressOf(props)) {
      // Only the source drawn longest stays beneath: one renewed meanwhile gives way to the newest.
      const [drawn] = generations;
      setGenerations([drawn, { key: newest.key + 1, number: drawn.number + 1, tileUrlTemplates, url }]);
    }
    useOnNextMapIdle(generations.length > 1, () => setGenerations((current) => current.slice(-1)));
    return (
      <>
        {generations.map((generation) => (
          <SdkVectorSource
            {...props}
            key={generation.key}
            id={renewedID(id, generation.number)}
            tileUrlTemplates={generation.tileUrlTemplates}
            url={generation.url}
          >
            {layersOfGeneration(children, generation.number)}
          </SdkVectorSource>
        ))}
      </>
    );
  }
  RenewedVectorSource.displayName = `Renewed(${SdkVectorSource.displayName ?? SdkVectorSource.name})`;
  return RenewedVectorSource;
}
