import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/types';
import { useTrackEvent } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { EventSubscriptionButton } from '@/resources/eventSubscriptions';
import { useImageActions } from '@/resources/images';
import { useTogglePortInLists } from '@/resources/lists';
import { IconButton, Skeleton, space } from '@/ui';

import { logEventFailure } from '../../common';

import { type PortMapCardBodyQuery, usePortMapCardHeaderQuery } from './documents.generated';

type Props = { locode: string; port?: PortMapCardBodyQuery['port'] };

/** The port card's quick actions; the route needs the body's position, the bell the header's name. */
export function PortMapCardActions({ locode, port }: Props) {
  const { translate } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { trackEvent } = useTrackEvent();
  const { togglePortInLists } = useTogglePortInLists(locode);
  const { addImage } = useImageActions({ resourceType: 'port', resourceID: locode });
  const { data, loading } = usePortMapCardHeaderQuery({ variables: { locode } });
  if (loading) return <Skeleton testID="port-card-actions-loading" height={42 / 4} />;

  const routeFromPort = () => {
    if (!port) return;
    trackEvent('clicked-route-estimator-from-port', { Port: port.id }).catch(logEventFailure);
    navigation.navigate('App', {
      screen: 'Routing',
      params: { screen: 'CreateRoute', params: { from: { locode, position: [port.longitude, port.latitude] } } },
    });
  };
  const name = data?.port?.name;
  return (
    <View style={styles.row}>
      {name ? <EventSubscriptionButton type="iconButton" id={locode} targetType="port" params={{ title: name }} /> : null}
      <IconButton icon="list-check" accessibilityLabel={translate('common.addToList')} onPress={() => void togglePortInLists()} />
      <IconButton icon="camera" accessibilityLabel={translate('common.addImage')} onPress={() => void addImage()} />
      <IconButton icon="route" accessibilityLabel={translate('port.actions.createRoute.title')} onPress={routeFromPort} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: space(6) },
});
