import { render } from '@testing-library/react-native';
import type { ComponentType, PropsWithChildren, ReactElement } from 'react';

import * as fake from '../fake';
import type { LayerProps, ShapeSourceProps } from '../types';
import { LineLayer as WebLineLayer } from '../web/layers';
import { ShapeSource as WebShapeSource } from '../web/ShapeSource';
import type { LayerDeclaration } from '../web/StyleModel';
import { WebMapContext, type WebMap } from '../web/WebMapContext';

type Pieces = { ShapeSource: ComponentType<ShapeSourceProps>; LineLayer: ComponentType<LayerProps> };

/** The source each layer drawn into a map would draw from, by layer id, after drawing `ui`. */
type Stand = { name: string; pieces: Pieces; sourcesOf: (ui: ReactElement) => Record<string, string | undefined> };

const recordingFake: Stand = {
  name: 'the recording fake',
  pieces: fake,
  sourcesOf: (ui) => {
    render(ui);
    return Object.fromEntries([...fake.mapFake.layers].map(([id, layer]) => [id, layer.sourceID]));
  },
};

// The web layers hand their layers to the browser map's style; here a model that only keeps them.
const webLayer: Stand = {
  name: 'the web layer',
  pieces: { ShapeSource: WebShapeSource, LineLayer: WebLineLayer },
  sourcesOf: (ui) => {
    const declared: Record<string, string | undefined> = {};
    const model = {
      declareSource: () => {},
      removeSource: () => {},
      declareLayer: ({ definition }: LayerDeclaration) => {
        declared[definition.id] = (definition as { source?: string }).source;
      },
      removeLayer: () => {},
    };
    render(<WebMapContext.Provider value={{ map: {}, model } as unknown as WebMap}>{ui}</WebMapContext.Provider>);
    return declared;
  },
};

const TRACK = 'track-source';

function cases({ ShapeSource, LineLayer }: Pieces): Array<[string, ReactElement, string]> {
  // A part of a screen that draws a layer and passes on nothing it was given.
  const Wrapper = () => <LineLayer id="line" />;
  const Forwarding = ({ sourceID }: { sourceID?: string }) => <LineLayer id="line" sourceID={sourceID} />;
  const Naming = () => <LineLayer id="line" sourceID={TRACK} />;
  const inSource = (children: ReactElement | ReactElement[]) => <ShapeSource id={TRACK}>{children}</ShapeSource>;
  const Group = ({ children }: PropsWithChildren) => <>{children}</>;
  return [
    ['a layer that is the source\'s direct child draws from it', inSource(<LineLayer id="line" />), TRACK],
    ['a direct child naming another source is given this one, as the phone gives it', inSource(<LineLayer id="line" sourceID="other" />), TRACK],
    ['layers of a list count as direct children', inSource([<LineLayer key="a" id="line" />]), TRACK],
    ['a layer inside a wrapper without a sourceID falls back to the default source and draws nothing', inSource(<Wrapper />), 'composite'],
    ['a layer inside a fragment is no direct child either', inSource(<Group><LineLayer id="line" /></Group>), 'composite'],
    ['a wrapper that passes on the sourceID it is given draws from the source', inSource(<Forwarding />), TRACK],
    ['a wrapped layer that names its sourceID draws from it', inSource(<Naming />), TRACK],
  ];
}

describe.each([recordingFake, webLayer])('in $name, as on the phone', ({ pieces, sourcesOf }) => {
  it.each(cases(pieces))('%s', (_case, ui, source) => {
    expect(sourcesOf(ui)).toEqual({ line: source });
  });
});
