import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { BasicScreenTemplate, ListV2, Result, useErrorToast } from '@/ui';

import { type EventSubscriptionsInfoFragment, useEventSubscriptionsQuery } from '../documents.generated';

import { type TargetRoute, targetRouteOf } from './subscriptionTarget';
import { TriggerRow } from './TriggerRow';
import { useTriggerSummary } from './useTriggerSummary';

type Row = { subscription: EventSubscriptionsInfoFragment; route: TargetRoute };

// A subscription whose target is gone, or of a kind this app does not know, draws no row.
const rowsOf = (subscriptions: EventSubscriptionsInfoFragment[]): Row[] =>
  subscriptions.flatMap((subscription) => {
    const route = subscription.target ? targetRouteOf(subscription.target) : null;
    return route ? [{ subscription, route }] : [];
  });

/** Every subscription of the active team, one row per target, each leading to its editor. */
export function NotificationTriggersScreen() {
  const { translate } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { errorToast } = useErrorToast();
  const summary = useTriggerSummary();
  const { data, loading, error, refetch } = useEventSubscriptionsQuery({ notifyOnNetworkStatusChange: true });

  useEffect(() => {
    if (error) {
      errorToast(error, {
        message: translate('resources.eventSubscriptions.error.title'),
        description: translate('resources.eventSubscriptions.error.description'),
      });
    }
  }, [error, errorToast, translate]);

  const goBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('App', { screen: 'Resources', params: { screen: 'AllResources' } });

  const subscriptions = data?.eventSubscriptionsV2 ?? [];
  // While loading and after a failure the list stays, so it can be pulled to ask again.
  const showList = loading || Boolean(error) || subscriptions.length > 0;
  return (
    <BasicScreenTemplate title={translate('resources.eventSubscriptions.title')} onBackPress={goBack}>
      {showList ? (
        <ListV2
          data={rowsOf(subscriptions)}
          keyExtractor={({ subscription }) => subscription.id}
          renderItem={({ item }) => <TriggerRow route={item.route} target={item.subscription.target} summary={summary(item.subscription)} />}
          size="medium"
          refreshing={loading}
          onRefresh={() => void refetch().catch(() => {})}
        />
      ) : (
        <Result
          description={translate('resources.eventSubscriptions.empty.description')}
          hint={translate('resources.eventSubscriptions.empty.hint')}
        />
      )}
    </BasicScreenTemplate>
  );
}
