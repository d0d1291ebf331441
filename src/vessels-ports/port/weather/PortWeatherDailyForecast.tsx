import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { getWeatherIconUrl } from '@/core/utils';
import { Card, Skeleton, Text } from '@/ui';

import type { PortWeatherForecastQuery, WeatherForecastFragment } from '../documents.generated';
import { inPortZone, portZone } from '../time/portZone';

import { getDailyForecast, wholeDegrees } from './dailyForecast';

export type PortWeatherDailyForecastProps = {
  loading: boolean;
  forecastData: PortWeatherForecastQuery | undefined;
};

const COLUMN_WIDTH = 55;
const COLUMN_GAP = 5;
const MEDIUM_ICON = 45;
const PLACEHOLDER_COLUMNS = Array.from({ length: 5 }, (_, i) => i);

function DayColumn({ entry, zone }: { entry: WeatherForecastFragment; zone: string }) {
  const time = inPortZone(entry.Epochtime, zone);
  const icon = getWeatherIconUrl(entry.Weathericon, 'medium');
  return (
    <View testID="daily-forecast-day" style={styles.column}>
      <Text size="small">{time.format('ddd')}</Text>
      {/* No line limit: in a column this narrow a long month name wraps rather than being cut. */}
      <Text testID="daily-forecast-date" size="tiny" type="secondary" textAlign="center">
        {time.format('D MMMM')}
      </Text>
      {icon ? <Image source={{ uri: icon }} accessibilityLabel={entry.Weathername ?? undefined} style={styles.icon} /> : <View style={styles.icon} />}
      <Text size="tiny">{wholeDegrees(entry.Temperature)}</Text>
    </View>
  );
}

/** The port's forecast as one column a day, in the port's time zone. */
export function PortWeatherDailyForecast({ loading, forecastData }: PortWeatherDailyForecastProps) {
  const { translate } = useTexts();
  const port = forecastData?.port;
  const zone = portZone(port?.tzDatabaseName);
  if (loading) {
    return (
      <Card testID="daily-forecast-loading">
        <View style={styles.row}>
          {PLACEHOLDER_COLUMNS.map((column) => (
            <View key={column} style={styles.column}>
              <Skeleton height={3} width={8} />
              <Skeleton height={MEDIUM_ICON / 4} width={MEDIUM_ICON / 4} style={styles.round} />
              <Skeleton height={3} width={8} />
            </View>
          ))}
        </View>
      </Card>
    );
  }
  const days = getDailyForecast(port?.weatherForecast ?? [], zone);
  return (
    <Card>
      {days.length === 0 ? (
        <Text type="secondary" textAlign="center">
          {translate('port.weather.forecastUnavailable')}
        </Text>
      ) : (
        <FlatList
          horizontal
          data={days}
          keyExtractor={(entry) => String(entry.Epochtime)}
          renderItem={({ item }) => <DayColumn entry={item} zone={zone} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: COLUMN_GAP },
  column: { width: COLUMN_WIDTH, alignItems: 'center', gap: 4 },
  icon: { width: MEDIUM_ICON, height: MEDIUM_ICON },
  round: { borderRadius: 999 },
});
