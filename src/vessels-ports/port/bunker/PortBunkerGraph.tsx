import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LineChart, yAxisSides } from 'react-native-gifted-charts';

import { useTexts } from '@/core/i18n';
import { dayjs, prettyNumber } from '@/core/utils';
import { Card, Header, Skeleton, Space, Text, Title, useColorToken, useNavigationTheme } from '@/ui';

import type { BunkerGradePricesFragment } from '../documents.generated';

const PROVIDER_LOGO = require('../../../assets/images/bunker_provider_logo.png');
const LOGO_HEIGHT = 11;
const LOGO_ASPECT = 4;

const PLACEHOLDER_HEIGHT = 290;
const CHART_HEIGHT = 200;
const CHART_SHARE = 0.8;
// Room above and below the week's price range, so the line never touches the card's edges.
const RANGE_ROOM = 30;
const END_ROOM = 18;
const SECTIONS = 10;
const AXIS_LABEL_WIDTH = 40;

type Point = { time: string; price: number };

/** A "#rrggbb" colour at the given opacity; other forms as they are. */
const faded = (color: string, opacity: number): string =>
  /^#[0-9a-f]{6}$/i.test(color) ? `${color}${Math.round(opacity * 255).toString(16).padStart(2, '0')}` : color;

export type PortBunkerGraphProps = {
  grade: BunkerGradePricesFragment | undefined;
  title: string;
  subTitle: string;
};

function GraphHeading({ title, subTitle, point, touched }: { title: string; subTitle: string; point: Point | undefined; touched: boolean }) {
  return (
    <Header
      title={title}
      subTitle={subTitle}
      extra={
        <View testID="bunker-graph-heading" style={styles.headingEnd}>
          <Text size="small" type={touched ? 'primary' : 'secondary'}>
            {point ? dayjs(point.time).format('Do MMM hh:mm') : ''}
          </Text>
          <Space direction="horizontal" size="small">
            <Title level={4}>{point ? prettyNumber(point.price, 2) : ''}</Title>
            <Text type="secondary">$/MT</Text>
          </Space>
        </View>
      }
    />
  );
}

/** A grade's prices over the last week as a line, with the last price as a dashed reference and a touch cursor. */
export function PortBunkerGraph({ grade, title, subTitle }: PortBunkerGraphProps) {
  const { translate } = useTexts();
  const { width } = useWindowDimensions();
  const { colors } = useNavigationTheme();
  const primary = useColorToken('primary.500');
  const [touched, setTouched] = useState<Point | undefined>(undefined);
  const prices = grade?.pricesOver7Days;
  const data = useMemo(() => (prices ?? []).map((quote) => ({ value: quote.price, time: quote.timestamp })), [prices]);

  const onPointer = useCallback(
    ({ pointerIndex }: { pointerIndex: number }) => {
      const point = data[pointerIndex];
      // A point counts only with both a time and a price: a 0 is a missing quote, not a free one.
      setTouched(point?.time && point.value ? { time: point.time, price: point.value } : undefined);
    },
    [data],
  );
  const release = useCallback(() => setTouched(undefined), []);

  if (!grade) {
    return (
      <Card testID="bunker-graph-loading">
        <Skeleton height={PLACEHOLDER_HEIGHT / 4} />
      </Card>
    );
  }
  if (data.length < 2) return null;

  const values = data.map((point) => point.value);
  const floor = Math.max(0, Math.floor(Math.min(...values) - RANGE_ROOM));
  const ceiling = Math.ceil(Math.max(...values) + RANGE_ROOM);
  // The value axis's labels are part of the chart's share of the screen.
  const chartWidth = width * CHART_SHARE - AXIS_LABEL_WIDTH;
  const last = data[data.length - 1];
  const shown: Point | undefined = touched ?? (grade.lastPrice ? { time: grade.lastPrice.timestamp, price: grade.lastPrice.price } : undefined);

  return (
    <Space size="medium" block>
      <GraphHeading title={title} subTitle={subTitle} point={shown} touched={touched !== undefined} />
      <Card testID="bunker-graph">
        <View onTouchEnd={release} onTouchCancel={release}>
          <LineChart
            data={data}
            width={chartWidth}
            height={CHART_HEIGHT}
            adjustToWidth
            disableScroll
            initialSpacing={0}
            endSpacing={END_ROOM}
            overflowTop={5}
            overflowBottom={5}
            yAxisOffset={floor}
            maxValue={ceiling - floor}
            noOfSections={SECTIONS}
            yAxisSide={yAxisSides.RIGHT}
            yAxisColor="transparent"
            yAxisThickness={0}
            yAxisLabelWidth={AXIS_LABEL_WIDTH}
            yAxisTextStyle={{ color: colors.text, textAlign: 'right' }}
            xAxisColor="transparent"
            xAxisThickness={0}
            hideRules
            hideDataPoints
            color={primary}
            thickness={2}
            showReferenceLine1
            referenceLine1Position={last.value}
            referenceLine1Config={{ color: faded(colors.text, 0.4), dashWidth: 5, dashGap: 5, thickness: 1 }}
            isAnimated
            // One line only: without this the chart waits a duration per absent line before animating them.
            animateTogether
            animationDuration={1000}
            onDataChangeAnimationDuration={2000}
            getPointerProps={onPointer}
            pointerConfig={{
              activatePointersInstantlyOnTouch: true,
              resetPointerIndexOnRelease: true,
              showPointerStrip: true,
              pointerStripColor: colors.text,
              pointerStripWidth: 1,
              pointerColor: primary,
              radius: 4,
              pointerLabelComponent: () => null,
              onTouchEnd: release,
              onResponderEnd: release,
            }}
          />
        </View>
      </Card>
      <View style={styles.footer}>
        <Text size="tiny" type="secondary">
          {translate('port.bunker.pricesLastWeek')}
        </Text>
        <Image
          source={PROVIDER_LOGO}
          accessible
          accessibilityRole="image"
          accessibilityLabel={translate('port.bunker.bunkerExAlt')}
          resizeMode="contain"
          style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_ASPECT }}
        />
      </View>
    </Space>
  );
}

const styles = StyleSheet.create({
  headingEnd: { alignItems: 'flex-end' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
});
