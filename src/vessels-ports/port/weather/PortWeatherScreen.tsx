import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PortStackParamList } from '@/app/navigation/types';
import { errorJson } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { getWeatherIconUrl, prettyNumber } from '@/core/utils';
import { BasicScreenTemplate, Icon, Space, Text } from '@/ui';

import { useQueryFailed } from '../../common';
import { usePortWeatherForecastQuery, type WeatherForecastFragment } from '../documents.generated';
import { PortDaysList } from '../time/PortDaysList';
import { inPortZone, portZone } from '../time/portZone';
import { usePortStackBack } from '../usePortStackBack';

import { getDailyGroupedForecast, wholeDegrees } from './dailyForecast';
import { WeatherScreenError } from './WeatherScreenError';

const ROW_ICON = 40;

function ForecastRow({ entry, zone }: { entry: WeatherForecastFragment; zone: string }) {
  const icon = getWeatherIconUrl(entry.Weathericon, 'medium');
  return (
    <>
      {icon ? <Image source={{ uri: icon }} accessibilityLabel={entry.Weathername ?? undefined} style={styles.icon} /> : <View style={styles.icon} />}
      <Text size="small">{inPortZone(entry.Epochtime, zone).format('HH:mm')}</Text>
      <Space direction="horizontal" size="small">
        {/* The arrow turns with the wind's direction, clockwise from north. */}
        <View testID="wind-arrow" style={{ transform: [{ rotate: `${entry.Winddirection ?? 0}deg` }] }}>
          <Icon name="arrow-up" size="small" />
        </View>
        <Text size="small">{`${prettyNumber(entry.Windspeed ?? 0, 1)} ms`}</Text>
      </Space>
      <Text size="small" strong>
        {wholeDegrees(entry.Temperature)}
      </Text>
    </>
  );
}

/** Every entry of a port's forecast, by the port's day. */
export function PortWeatherScreen({ route }: NativeStackScreenProps<PortStackParamList, 'PortWeather'>) {
  const { locode } = route.params;
  const { translate } = useTexts();
  const onBackPress = usePortStackBack(locode);
  const { data, loading, error, refetch } = usePortWeatherForecastQuery({
    variables: { id: locode },
    onError: (failure) => Logger.error('PortWeatherScreen', 'failed to fetch weather data', { error: errorJson(failure) }),
  });
  const failed = useQueryFailed(error, loading);
  const port = data?.port;
  const zone = portZone(port?.tzDatabaseName);
  const groups = useMemo(() => getDailyGroupedForecast(port?.weatherForecast ?? [], port?.tzDatabaseName), [port]);

  return (
    <BasicScreenTemplate title={translate('port.weather.weatherForecast')} onBackPress={onBackPress} containerStyle={styles.body}>
      {failed ? (
        <WeatherScreenError onRefetch={() => void refetch().catch(() => undefined)} />
      ) : (
        <PortDaysList
          port={port}
          loading={loading && !data}
          groups={groups}
          rowKey={(entry) => String(entry.Epochtime)}
          renderRow={(entry) => <ForecastRow entry={entry} zone={zone} />}
        />
      )}
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 0 },
  icon: { width: ROW_ICON, height: ROW_ICON },
});
