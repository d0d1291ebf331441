import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RoutingStackParamList } from '@/app/navigation/types';
import { appName } from '@/app/edition';
import { useTexts } from '@/core/i18n';
import { prettyNumber } from '@/core/utils';
import { Button, Statistics } from '@/ui';

import { selectRouteConsumption, selectRouteSpeed , useRoutingDataLayerState } from '../store';

/** The active route's speeds and consumptions, and the way to edit them. */
export function PerformanceInfo({ navigation }: { navigation: Pick<NavigationProp<RoutingStackParamList>, 'navigate'> }) {
  const { translate } = useTexts();
  const state = useRoutingDataLayerState();
  const speed = selectRouteSpeed(state);
  const consumption = selectRouteConsumption(state);
  const knots = (value: number) => translate('units.knot.short', { total: prettyNumber(value, 1), count: value });
  const perDay = (value: number) => translate('units.mtPerDay', { total: prettyNumber(value, 1) });
  return (
    <View style={styles.info}>
      <Statistics
        data={[
          { title: translate('routing.ladenSpeed'), value: knots(speed.laden.value) },
          { title: translate('routing.ballastSpeed'), value: knots(speed.ballast.value) },
        ]}
      />
      <Statistics
        data={[
          { title: translate('routing.ladenConsumption'), value: perDay(consumption.laden.value), help: translate('routing.help.ladenConsumption') },
          {
            title: translate('routing.ballastConsumption'),
            value: perDay(consumption.ballast.value),
            help: translate('routing.help.ballastConsumption', { context: appName }),
          },
        ]}
      />
      <Statistics
        data={[
          { title: translate('routing.seaAuxConsumption'), value: perDay(consumption.auxAtSea.value) },
          { title: translate('routing.inPortAuxConsumption'), value: perDay(consumption.auxInPort.value) },
        ]}
      />
      <View style={styles.edit}>
        <Button size="small" variant="ghost" onPress={() => navigation.navigate('EditPerformanceInfo')}>
          {translate('routing.edit_performance_button')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { gap: 8 },
  edit: { alignItems: 'flex-end' },
});
