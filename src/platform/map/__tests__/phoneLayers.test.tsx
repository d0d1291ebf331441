import { render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { withLayerStack, withSlotPlacement } from '../phoneLayers';
import type { LayerProps } from '../types';

const BASE = Array.from({ length: 30 }, (_, index) => `base-${index}`);
let stack: string[] = [];

/** The phone's SDK: a layer goes in beside the layer it names, else at its index of the whole stack as it stands. */
function SdkLayer({ id, layerIndex, aboveLayerID, belowLayerID }: LayerProps) {
  useEffect(() => {
    let at = layerIndex ?? stack.length;
    if (belowLayerID !== undefined) at = stack.indexOf(belowLayerID);
    else if (aboveLayerID !== undefined) at = stack.indexOf(aboveLayerID) + 1;
    stack.splice(Math.min(at, stack.length), 0, id);
    return () => {
      stack = stack.filter((other) => other !== id);
    };
    // The SDK places a layer once, when it is added.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
const MapView = withLayerStack(({ children }: { children?: ReactNode }) => <>{children}</>);
const Layer = withSlotPlacement(SdkLayer);

type Source = { id: string; slot: number; outlined?: boolean };
const drawn = (sources: Source[]) => (
  <MapView>
    {sources.map(({ id, slot, outlined }) => [
      <Layer key={id} id={id} layerIndex={slot} />,
      outlined ? <Layer key={`${id}-outline`} id={`${id}-outline`} aboveLayerID={id} /> : null,
    ])}
  </MapView>
);
const appOrder = () => stack.filter((id) => !BASE.includes(id));

const VESSELS = { id: 'vessels', slot: 17 };
const SELECTED = { id: 'selected-vessel', slot: 21 };
const LAND = { id: 'land', slot: 2 };
const fills = ['eca', 'ice', 'eez'].map((id) => ({ id, slot: 1, outlined: true }));

describe('layers on the phone, which adds a layer at an index of the whole stack', () => {
  beforeEach(() => {
    stack = [...BASE];
  });

  it('keep their slots in order as sources are removed and added again, a later layer of one slot above the earlier', () => {
    const view = render(drawn([VESSELS]));
    // Fills below the vessels push them up the stack, past the slot of the selected vessel.
    view.rerender(drawn([VESSELS, ...fills, LAND, SELECTED]));
    const inOrder = ['eca', 'eca-outline', 'ice', 'ice-outline', 'eez', 'eez-outline', 'land', 'vessels', 'selected-vessel'];
    expect(appOrder()).toEqual(inOrder);

    view.rerender(drawn([...fills, LAND]));
    view.rerender(drawn([...fills, LAND, SELECTED]));
    view.rerender(drawn([...fills, LAND, SELECTED, VESSELS]));
    expect(appOrder()).toEqual(inOrder);

    view.rerender(drawn([...fills.slice(1), LAND, SELECTED, VESSELS]));
    view.rerender(drawn([...fills.slice(1), fills[0], LAND, SELECTED, VESSELS]));
    expect(appOrder()).toEqual(['ice', 'ice-outline', 'eez', 'eez-outline', 'eca', 'eca-outline', 'land', 'vessels', 'selected-vessel']);
  });

  it('lie at their slots among the base style layers where no slot is out of order', () => {
    render(drawn([fills[0], LAND, VESSELS]));
    expect(stack.slice(0, 4)).toEqual(['base-0', 'eca', 'eca-outline', 'land']);
    expect(stack.indexOf('vessels')).toBe(17);
  });
});
