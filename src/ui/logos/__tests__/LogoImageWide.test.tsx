/*
 * Checks the wide logo's default, small and large sizes, where the height is width × 222 / 787:
 * 200 gives 56.42, compared to two decimals.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LogoImageWide } from '..';

it.each([
  [undefined, 200, 56.42],
  ['small', 150, 42.31],
  ['large', 300, 84.63],
] as const)('draws the wide logo at size %p as %p by %p points, read out as "logo"', (size, width, height) => {
  render(<LogoImageWide size={size} />);
  const style = StyleSheet.flatten(screen.getByRole('image', { name: 'logo' }).props.style);
  expect(style.width).toBe(width);
  expect(style.height).toBeCloseTo(height, 2);
});
