import { act, render } from '@testing-library/react-native';

import { mapFake } from '@/platform/map/fake';
import { ShapeSource } from '@/platform/map';
import { MapLineLayer, type MapLineLayerProps } from '@/ui';
import { evaluateStyle } from '@test/mapStyle';

const drawn = (props: Partial<MapLineLayerProps> = {}) => {
  const view = render(
    <ShapeSource id="track-source">
      <MapLineLayer id="track-layer" color={['get', 'color']} {...props} />
    </ShapeSource>,
  );
  return { view, layer: () => mapFake.layers.get('track-layer')! };
};

const widthsAt = (style: Record<string, unknown>, zooms: number[]) =>
  zooms.map((zoom) => evaluateStyle('line', 'lineWidth', style.lineWidth, { zoom }) as number);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MapLineLayer', () => {
  it.each([
    [undefined, [2.4, 6.4, 8, 12, 8, 8]],
    [4, [1.2, 3.2, 4, 6, 4, 4]],
  ])('with base width %s draws widths by zoom 0, 5, 10, 15, 18 and 22 of %j', (width, expected) => {
    const { layer } = drawn({ width });
    widthsAt(layer().props.style!, [0, 5, 10, 15, 18, 22]).forEach((value, i) => expect(value).toBeCloseTo(expected[i], 5));
  });

  it('draws the source feature\'s own colour, the opacity and the placement it is given', () => {
    const { layer } = drawn({ opacity: 0.5, layerIndex: 17, minZoomLevel: 3 });
    const { style, layerIndex, minZoomLevel } = layer().props;
    expect(evaluateStyle('line', 'lineColor', style!.lineColor, { properties: { color: '#3b98ed' } })).toBe('#3b98ed');
    expect(evaluateStyle('line', 'lineOpacity', style!.lineOpacity)).toBe(0.5);
    expect(layer().sourceID).toBe('track-source');
    expect({ layerIndex, minZoomLevel }).toEqual({ layerIndex: 17, minZoomLevel: 3 });
  });

  it.each([
    ['solid', {}, undefined, undefined],
    ['dotted', { dotted: true }, [2, 4], 'round'],
    ['running dashes, dotted or not', { dotted: true, animated: true }, [0, 4, 3], undefined],
  ])('a %s line has the dash pattern and caps it should', (_, props, dashes, cap) => {
    const { style } = drawn(props).layer().props;
    expect(style!.lineDasharray === undefined ? undefined : evaluateStyle('line', 'lineDasharray', style!.lineDasharray)).toEqual(dashes);
    expect(style!.lineCap).toBe(cap);
  });

  it.each([
    // Frame times in ms, and the pattern after them: the phase grows by 0.025 a millisecond.
    [[], [0, 4, 3]],
    [[576], [2.8, 4, 0.2]], // phase 14.4
    [[580], [0, 0, 3, 4]], // phase 14.5 rounds up
    [[400, 400, 600], [0, 4, 3]], // phase 35: one full cycle
    [[16.7, 16.7, 16.7], [0.2, 4, 2.8]], // three frames at 60 a second: phase 1.25
  ])('after frames of %j ms the running dashes show %j', (frames, pattern) => {
    const { layer } = drawn({ animated: true });
    for (const ms of frames) act(() => jest.advanceTimersByTime(ms));
    expect(layer().props.style!.lineDasharray).toEqual(pattern);
  });

  it('starts the running dashes over when they are shown anew, and stops the frame loop when it goes away', () => {
    const { view, layer } = drawn({ animated: true });
    act(() => jest.advanceTimersByTime(580));
    view.rerender(
      <ShapeSource id="track-source">
        <MapLineLayer id="track-layer" color="#fff" />
      </ShapeSource>,
    );
    view.rerender(
      <ShapeSource id="track-source">
        <MapLineLayer id="track-layer" color="#fff" animated />
      </ShapeSource>,
    );
    expect(layer().props.style!.lineDasharray).toEqual([0, 4, 3]);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
