import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { StyleSheet, View } from 'react-native';

import { prettyNumber } from '@/core/utils';
import { Icon, Skeleton, Space, Text } from '@/ui';

import type { WeatherForecastFragment } from '../documents.generated';

const WHITE = '#ffffff';

type Figure = { icon: IconName; value: number | null | undefined; unit: string; testID: string };

/**
 * Wind, humidity and precipitation of one forecast entry. The feed sends humidity in per cent,
 * so it is shown as sent.
 */
export function WeatherMeasurements({ entry }: { entry: WeatherForecastFragment | undefined }) {
  const figures: Figure[] = [
    { icon: 'wind', value: entry?.Windspeed, unit: 'm/s', testID: 'weather-wind' },
    { icon: 'tint', value: entry?.Humidity, unit: '%', testID: 'weather-humidity' },
    { icon: 'cloud-rain', value: entry?.Precipitation, unit: 'mm', testID: 'weather-precipitation' },
  ];
  return (
    <View style={styles.row}>
      {figures.map(({ icon, value, unit, testID }) => (
        <Space key={testID} direction="horizontal" size="small">
          <Icon name={icon} size="small" overriddenColor={WHITE} />
          {entry ? (
            <Text testID={testID} size="small" overriddenColor={WHITE}>
              {`${prettyNumber(value ?? 0, 1)}${unit}`}
            </Text>
          ) : (
            <Skeleton testID={`${testID}-placeholder`} height={3} width={10} />
          )}
        </Space>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
});
