import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { StyleSheet, View } from 'react-native';

import { errorJson } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { prettyNumber } from '@/core/utils';
import { Card, Icon, Skeleton, Space, Text } from '@/ui';

import { usePortTidesForecastQuery } from '../documents.generated';

type Line = { labelKey: string; value: number; icon: IconName; strong?: boolean };

/** The port's tide range and the water level now. */
export function PortTidesInfo({ locode }: { locode: string }) {
  const { translate } = useTexts();
  const { data } = usePortTidesForecastQuery({
    variables: { id: locode },
    onError: (error) => Logger.error('PortTidesInfo', 'failed to get tides', { error: errorJson(error) }),
  });
  const tides = data?.port?.tides;
  // An empty list has no level now: it reads as a port without tide data.
  const current = tides?.Tides?.[0];
  if (!tides || !current || tides.Hat == null || tides.Lat == null) {
    return (
      <Card testID="port-tides-loading">
        <Skeleton height={3} />
      </Card>
    );
  }
  const lines: Line[] = [
    { labelKey: 'port.tides.hat', value: tides.Hat, icon: 'arrow-up' },
    { labelKey: 'port.tides.currentLevel', value: current.Height, icon: 'water', strong: true },
    { labelKey: 'port.tides.lat', value: tides.Lat, icon: 'arrow-down' },
  ];
  return (
    <Card testID="port-tides">
      <Space size="medium" block>
        {lines.map(({ labelKey, value, icon, strong }) => (
          <View key={labelKey} style={styles.line}>
            <Space direction="horizontal" size="small">
              <Icon name={icon} size="small" />
              <Text size="small" strong={strong}>
                {translate(labelKey)}
              </Text>
            </Space>
            <Text size="small" strong={strong}>{`${prettyNumber(value, 2)} m`}</Text>
          </View>
        ))}
      </Space>
    </Card>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
});
