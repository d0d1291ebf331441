import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Carousel } from '../Carousel';
import { carouselSpacerWidth } from '../carouselGeometry';

const vessels = ['Nordic Star', 'Baltic Wind', 'Cape Horn'];
// itemWidth 200 + itemMargin "medium" (16)
const SLOT = 216;

const settleAt = (x: number) =>
  fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('Carousel', () => {
  it('reports the first settled slot, also index 0, and never the same slot twice in a row', () => {
    const onItemFocus = jest.fn();
    renderWithProviders(
      <Carousel
        testID="carousel"
        data={vessels}
        itemWidth={200}
        keyExtractor={(name) => name}
        renderItem={({ item }) => <Text>{item}</Text>}
        onItemFocus={onItemFocus}
      />,
    );
    settleAt(0);
    settleAt(SLOT * 0.4);
    settleAt(SLOT * 2);
    settleAt(SLOT * 2.1);
    settleAt(SLOT);

    expect(onItemFocus.mock.calls).toEqual([
      [{ item: 'Nordic Star', index: 0 }],
      [{ item: 'Cape Horn', index: 2 }],
      [{ item: 'Baltic Wind', index: 1 }],
    ]);
  });

  it.each([
    ['narrower than one slot', 150, 0],
    ['just wider', 316, 50],
    ['much wider', 1200, 200],
  ])('has end spacers clamped to 0 .. one item when the carousel is %s', (_, width, spacer) => {
    expect(carouselSpacerWidth(width, 200, 16)).toBe(spacer);
  });
});
