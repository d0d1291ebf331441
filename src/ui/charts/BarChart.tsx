import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { metrics } from '../theme/metrics';
import { useNavigationTheme } from '../theme/useNavigationTheme';
import { useColorModeValue } from '../theme/useTheme';

import type { BarChartScale } from './barChartScale';

const WIDTH_BEYOND_SCREEN = 50;
const HEIGHT = 240;
// Pulls the value axis' labels under the card's padding, so the bars get the width.
const SHIFT_LEFT = 36;
const PLOT = { left: 64, top: 16, right: 16, bottom: 40 };
const BAR_SHARE = 0.6;
const LABEL_SIZE = 12;

/** The bars of a `BarChartScale`, from zero, on a value axis of its segments. */
export function BarChart({ bars, max, segments }: BarChartScale) {
  const { colors } = useNavigationTheme();
  const labelColor = useColorModeValue('rgba(0,0,0,0.5)', 'rgba(255,255,255,0.5)');
  const width = metrics.screenWidth + WIDTH_BEYOND_SCREEN;
  const plotWidth = width - PLOT.left - PLOT.right;
  const plotHeight = HEIGHT - PLOT.top - PLOT.bottom;
  const baseline = PLOT.top + plotHeight;
  const band = plotWidth / bars.length;
  const barWidth = band * BAR_SHARE;
  const levels = Array.from({ length: segments + 1 }, (_, step) => (max * step) / segments);

  const summary = bars
    .filter((bar) => !bar.scale)
    .map((bar) => `${bar.name}: ${bar.value}`)
    .join(', ');

  return (
    <Svg width={width} height={HEIGHT} style={{ marginLeft: -SHIFT_LEFT }} accessible accessibilityRole="image" accessibilityLabel={summary}>
      {levels.map((level) => {
        const y = baseline - (level / max) * plotHeight;
        return (
          <G key={level}>
            <Line x1={PLOT.left} x2={width - PLOT.right} y1={y} y2={y} stroke={labelColor} strokeOpacity={0.3} strokeDasharray="5, 10" />
            <SvgText testID="value-axis-label" x={PLOT.left - 8} y={y + LABEL_SIZE / 3} fontSize={LABEL_SIZE} fill={labelColor} textAnchor="end">
              {level.toFixed(0)}
            </SvgText>
          </G>
        );
      })}
      {bars.map((bar, index) => {
        const height = (bar.value / max) * plotHeight;
        const x = PLOT.left + band * index + (band - barWidth) / 2;
        return (
          <G key={`${index}.${bar.label}`}>
            <Rect testID="bar" x={x} y={baseline - height} width={barWidth} height={height} rx={2} fill={bar.scale ? colors.card : colors.primary} />
            <SvgText x={x + barWidth / 2} y={baseline + LABEL_SIZE + 8} fontSize={LABEL_SIZE} fill={labelColor} textAnchor="middle">
              {bar.label}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}
