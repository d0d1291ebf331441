import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SessionKeys, SessionStorage } from '@/core/storage';
import type { Position } from '@/platform/map';
import { mapFake } from '@/platform/map/fake';
import { mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { BaseMap } from '../../view/BaseMap';
import { withMapProvider } from '../../view/withMapProvider';
import { BaseExpandableMapCard } from '../BaseExpandableMapCard';
import { BaseExpandableMapCardHeader } from '../BaseExpandableMapCardHeader';
import { BaseStaticMapCard } from '../BaseStaticMapCard';

const VESSEL = { __typename: 'vessel', data: { imo: 9321483, color: '#3B98ED' } };
const WINDOW = Dimensions.get('window');

// Where the card's item is, for a test to let it arrive late.
const position: { set?: (coordinates: Position) => void } = {};

const CardOnMap = withMapProvider(function CardOnMap({ initial }: { initial?: Position }) {
  const [coordinates, setCoordinates] = useState(initial);
  position.set = setCoordinates;
  return (
    <>
      <BaseMap />
      <BaseExpandableMapCard coordinates={coordinates}>
        <Text>Card body</Text>
      </BaseExpandableMapCard>
    </>
  );
});

const open = (coordinates?: Position) => renderWithProviders(<CardOnMap initial={coordinates} />, { client: mockApiClient({}).client });
const card = () => screen.getByTestId('expandable-map-card');
const measure = (height: number) => fireEvent(card(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
const offset = () => (getAnimatedStyle(card()).transform as Array<{ translateY: number }>)[0].translateY;
const selection = () => JSON.parse(SessionStorage.getItem(SessionKeys.SelectedMapItems) ?? 'null');
const drag = (states: Array<{ state: State; translationY: number; velocityY?: number }>) =>
  act(() => fireGestureHandler(getByGestureTestId('expandable-map-card-pan'), states));
const release = (translationY: number, velocityY: number) =>
  drag([
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY, velocityY },
  ]);
const settle = () => act(() => jest.advanceTimersByTime(2000));
const flights = () => mapFake.cameraCalls.map((call) => call.args[0]);

beforeEach(() => {
  jest.useFakeTimers();
  SessionStorage.setItem(SessionKeys.SelectedMapItems, JSON.stringify(VESSEL));
  act(() => Dimensions.set({ window: { ...WINDOW, height: 800 }, screen: { ...WINDOW, height: 800 } }));
});
afterEach(() => {
  act(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
  jest.useRealTimers();
  SessionStorage.clear();
});

describe('dragging the card', () => {
  it.each([
    ['released slowly at 30 % returns', 90, 100, 0, VESSEL],
    ['released slowly at 60 % slides out and clears the selection', 180, 100, 300, null],
    ['flicked down from 10 % slides out', 30, 401, 300, null],
    ['flicked up at 60 % still slides out', 180, -800, 300, null],
  ])('%s', (_case, translationY, velocityY, restsAt, selected) => {
    open([4.05, 51.95]);
    measure(300);
    release(translationY, velocityY);
    settle();
    expect(offset()).toBeCloseTo(restsAt, 0);
    expect(selection()).toEqual(selected);
  });

  // The test gesture always ends: the card is read in the first frame after the finger lifts.
  it.each([
    ['never moves up', -120, 0],
    ['follows the finger down', 120, 120],
    ['goes no further than its height', 900, 300],
  ])('dragged, it %s', (_case, translationY, at) => {
    open();
    measure(300);
    release(translationY, 0);
    act(() => jest.advanceTimersByTime(16));
    expect(Math.abs(offset() - at)).toBeLessThan(15);
  });
});

describe('bringing the item into view', () => {
  it('before it is measured, flies 1000 ms with the bottom padding (window − 400) / 2', () => {
    open([4.05, 51.95]);
    expect(flights()).toEqual([
      {
        centerCoordinate: [4.05, 51.95],
        padding: { paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 200 },
        animationDuration: 1000,
        animationMode: 'flyTo',
      },
    ]);
  });

  it('waits for a position that comes late, then flies above the card as measured: 250 for 300 in 800', () => {
    open();
    measure(300);
    expect(mapFake.cameraCalls).toEqual([]);
    act(() => position.set!([103.85, 1.26]));
    expect(flights()).toEqual([expect.objectContaining({ centerCoordinate: [103.85, 1.26], animationDuration: 1000, padding: expect.objectContaining({ paddingBottom: 250 }) })]);
  });

  it('does not move the camera while nothing is selected', () => {
    SessionStorage.clear();
    open([4.05, 51.95]);
    expect(mapFake.cameraCalls).toEqual([]);
  });
});

describe('the header', () => {
  it('holds a skeleton in place of each missing line and no see-more label until the title exists; a press still sees more', () => {
    const onPress = jest.fn();
    renderWithProviders(<BaseExpandableMapCardHeader subTitle="Tanker / VLCC" onPress={onPress} />);
    expect(screen.getAllByTestId('skeleton')).toHaveLength(1);
    expect(screen.queryByText('See more')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with its title shows "See more" inside the one pressable header', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <BaseStaticMapCard>
        <BaseExpandableMapCardHeader title="NORDIC SPIRIT" subTitle="Tanker / VLCC" onPress={onPress} />
      </BaseStaticMapCard>,
    );
    expect(screen.queryAllByTestId('skeleton')).toEqual([]);
    expect(screen.getByText('See more')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'NORDIC SPIRIT' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
