import { colorZoomInterpolator, portSizeInterpolator, sizeZoomInterpolator, vesselSizeInterpolator } from '@/map';
import { evaluateStyle } from '@test/mapStyle';

const ZOOMS = [0, 5, 10, 15, 18];
const iconSizesOf = (value: unknown) => ZOOMS.map((zoom) => evaluateStyle('symbol', 'iconSize', value, { zoom }) as number);
const closeTo = (values: number[], expected: number[]) => values.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 9));

describe('icon sizes by zoom', () => {
  it.each([
    ['vessel', 'small', vesselSizeInterpolator('small'), [0.056, 0.07, 0.14, 0.21, 0.28]],
    ['vessel', 'medium (by default)', vesselSizeInterpolator(), [0.08, 0.1, 0.2, 0.3, 0.4]],
    ['vessel', 'large', vesselSizeInterpolator('large'), [0.16, 0.2, 0.4, 0.6, 0.8]],
    ['port', 'small', portSizeInterpolator('small'), [0.016, 0.02, 0.04, 0.06, 0.08]],
    ['port', 'medium (by default)', portSizeInterpolator(), [0.04, 0.05, 0.1, 0.15, 0.2]],
    ['port', 'large', portSizeInterpolator('large'), [0.08, 0.1, 0.2, 0.3, 0.4]],
  ])('%s icons of size %s are drawn at the zoom stops as %j', (_, __, expression, sizes) => {
    closeTo(iconSizesOf(expression), sizes);
  });

  it('grow exponentially between the stops, and stay at the last one beyond it', () => {
    const between = evaluateStyle('symbol', 'iconSize', sizeZoomInterpolator(), { zoom: 12.5 }) as number;
    expect(between).toBeGreaterThan(0.2);
    expect(between).toBeLessThan(0.25);
    expect(evaluateStyle('symbol', 'iconSize', sizeZoomInterpolator(), { zoom: 22 })).toBeCloseTo(0.4, 9);
  });
});

describe('colorZoomInterpolator', () => {
  it('takes the stops lowest zoom first, whatever order they come in', () => {
    const reversed = colorZoomInterpolator([
      [13, '#ff0000'],
      [11, '#0000ff'],
    ]);
    expect([10, 11, 13, 14].map((zoom) => evaluateStyle('fill', 'fillColor', reversed, { zoom }))).toEqual([
      '#0000ff',
      '#0000ff',
      '#ff0000',
      '#ff0000',
    ]);
    expect(evaluateStyle('fill', 'fillColor', reversed, { zoom: 12 })).not.toMatch(/^#(0000ff|ff0000)$/);
  });
});
