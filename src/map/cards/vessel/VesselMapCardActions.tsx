import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { EventSubscriptionButton } from '@/resources/eventSubscriptions';
import { IconButton, Skeleton, space } from '@/ui';
import { useVesselActions } from '@/vessels-ports/vesselActions';

import { useVesselMapCardHeaderQuery } from './documents.generated';

/** The card's quick actions; the bell waits for the name, which titles the notification editor. */
export function VesselMapCardActions({ imo }: { imo: number }) {
  const { translate } = useTexts();
  const actions = useVesselActions({ imo });
  const { data, loading } = useVesselMapCardHeaderQuery({ variables: { imo } });
  if (loading) return <Skeleton testID="vessel-card-actions-loading" height={42 / 4} />;
  const name = data?.vessel?.name;
  return (
    <View style={styles.row}>
      {name ? <EventSubscriptionButton type="iconButton" id={imo} targetType="vessel" params={{ title: name }} /> : null}
      <IconButton icon="list-check" accessibilityLabel={translate('common.addToList')} onPress={() => void actions.toggleInLists()} />
      <IconButton icon="history" accessibilityLabel={translate('vessel.actions.voyageHistory.title')} onPress={actions.openVoyageHistory} />
      <IconButton icon="camera" accessibilityLabel={translate('common.addImage')} onPress={actions.addImage} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: space(6) },
});
