import { metrics } from '../theme/metrics';

export type CarouselItemSize = 'small' | 'medium' | 'large';

const ITEM_WIDTH_SHARES: Record<CarouselItemSize, number> = { small: 0.55, medium: 0.67, large: 0.8 };
const ITEM_MARGINS: Record<CarouselItemSize, number> = { small: 8, medium: 16, large: 24 };

/** An item's width in points: a share of the screen width by name, or the points given. */
export const carouselItemWidth = (width: CarouselItemSize | number): number =>
  typeof width === 'number' ? width : ITEM_WIDTH_SHARES[width] * metrics.screenWidth;

export const carouselItemMargin = (margin: CarouselItemSize): number => ITEM_MARGINS[margin];

/** The spacer at each end that puts the item at a snap position in the middle of the carousel. */
export const carouselSpacerWidth = (carouselWidth: number, itemWidth: number, itemMargin: number): number =>
  Math.min(Math.max((carouselWidth - itemWidth - itemMargin) / 2, 0), itemWidth);

/**
 * How many items the list draws before it has scrolled: those that start inside its window, which
 * reaches (windowSize - 1) / 2 carousel widths past the visible part.
 */
export function carouselFirstBatch(carouselWidth: number, itemWidth: number, itemMargin: number, windowSize: number): number {
  const reach = ((windowSize + 1) / 2) * carouselWidth - carouselSpacerWidth(carouselWidth, itemWidth, itemMargin);
  return Math.max(1, Math.ceil(reach / (itemWidth + itemMargin)));
}
