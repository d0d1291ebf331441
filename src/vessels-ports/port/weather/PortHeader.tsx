import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { dayjs, getWeatherIconUrl, prettyNumber } from '@/core/utils';
import { resolveColor, Skeleton, Text, Title, useSafeAreaInsets, useTheme } from '@/ui';

import type { PortWeatherForecastQuery } from '../documents.generated';
import { portZone, zoneDisplayName } from '../time/portZone';

import { WeatherMeasurements } from './WeatherMeasurements';

export type PortHeaderProps = { forecastData: PortWeatherForecastQuery | undefined };

const WHITE = '#ffffff';
const LARGE_ICON = 100;
// The floating page header's row lies over the top of this area; the clock sits below it.
const PAGE_HEADER_ROW = 52;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

function LocalTime({ tzDatabaseName }: { tzDatabaseName: string | null | undefined }) {
  // Taken when the header is drawn: the header is drawn again only with a new answer.
  const zone = portZone(tzDatabaseName);
  return (
    <Text testID="port-local-time" overriddenColor={WHITE}>
      <Text strong overriddenColor={WHITE}>
        {dayjs().tz(zone).format('HH:mm')}
      </Text>
      {` ${zoneDisplayName(zone)}`}
    </Text>
  );
}

/** The top of a port's screen: its local time and the weather now, over the port's colours. */
export const PortHeader = memo(function PortHeader({ forecastData }: PortHeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const port = forecastData?.port;
  const current = port?.weatherForecast?.[0];
  const iconUrl = getWeatherIconUrl(current?.Weathericon, 'large');
  return (
    <LinearGradient
      testID="port-header"
      colors={[resolveColor(theme, 'red.400'), resolveColor(theme, 'violet.900')]}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[styles.area, { paddingTop: insets.top + PAGE_HEADER_ROW }]}
    >
      <View style={styles.clock}>
        {port ? <LocalTime tzDatabaseName={port.tzDatabaseName} /> : <Skeleton testID="port-local-time-placeholder" height={4} width={28} />}
      </View>
      <View style={styles.centre}>
        {current && iconUrl ? (
          <>
            <Image source={{ uri: iconUrl }} accessibilityLabel={current.Weathername ?? undefined} style={styles.icon} />
            <Title level={3} overriddenColor={WHITE}>{`${prettyNumber(current.Temperature ?? 0, 1)}°c`}</Title>
          </>
        ) : null}
      </View>
      <WeatherMeasurements entry={current} />
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  clock: { alignItems: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: LARGE_ICON, height: LARGE_ICON },
});
