import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoutingStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { NumberParseOrNull } from '@/core/utils';
import { KeyboardAwareScrollView, KeyboardProvider } from '@/platform/keyboard';
import { BasicScreenTemplate, Button, ConfirmModal, useChangeEffect, useSafeAreaInsets } from '@/ui';
import { VesselCard, VesselCardFromIMO } from '@/vessels-ports/vesselCard';

import { useSyncToQuestionnaireMutation } from '../documents.generated';
import { speedAndConsumptionInputFromParams } from '../geometry';
import { getActiveRoute, selectRouteConsumption, selectRouteSpeed, selectVesselId , useRoutingDataLayerState , useRouteParamsActions } from '../store';
import { InputForm, type Performance } from './InputForm';

type Props = NativeStackScreenProps<RoutingStackParamList, 'EditPerformanceInfo'>;

/** Sends the typed figures to be kept for the vessel; the vessel's cached records go, so it is read afresh. */
function useSyncToQuestionnaire() {
  const [sync] = useSyncToQuestionnaireMutation();
  return (vesselId: string, performance: Performance) => {
    const id = NumberParseOrNull(vesselId);
    if (id === null) return;
    // Not awaited, and a failure stays silent: the route keeps the typed figures either way.
    sync({
      variables: { data: { id, ...speedAndConsumptionInputFromParams(performance) } },
      update: (cache) => {
        // The root's vessel entries of this IMO go, in the stored data and in any optimistic layer.
        for (const optimistic of [false, true]) {
          cache.modify({
            optimistic,
            fields: { vessel: (existing, { readField, DELETE }) => (String(readField('imo', existing)) === vesselId ? DELETE : existing) },
          });
        }
      },
    }).catch(() => undefined);
  };
}

/** Edits the active route's speeds and consumptions, and offers to keep them for the route's vessel. */
export function EditPerformanceInfoScreen({ navigation }: Props) {
  const { translate } = useTexts();
  const insets = useSafeAreaInsets();
  const state = useRoutingDataLayerState();
  const routeIndex = getActiveRoute(state);
  const speed = selectRouteSpeed(state);
  const consumption = selectRouteConsumption(state);
  const vesselId = selectVesselId(state);
  const { updateRouteParams } = useRouteParamsActions();
  const syncToQuestionnaire = useSyncToQuestionnaire();
  const [performance, setPerformance] = useState<Performance>({ speed, consumption });
  const [confirming, setConfirming] = useState(false);

  // The route's own figures changed under the form (a vessel's figures came in): they win.
  useChangeEffect(() => setPerformance({ speed, consumption }), [speed, consumption]);

  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('CreateRoute'));
  const store = () => updateRouteParams({ routeIndex, speed: performance.speed, consumption: performance.consumption });

  const save = () => {
    if (performance.speed === speed && performance.consumption === consumption) {
      goBack();
      return;
    }
    store();
    if (vesselId === undefined) goBack();
    else setConfirming(true);
  };

  const closeDialog = () => {
    setConfirming(false);
    store();
    goBack();
  };

  return (
    <BasicScreenTemplate title={translate('routing.edit_performance_title')} onBackPress={goBack}>
      <KeyboardProvider>
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {vesselId !== undefined && NumberParseOrNull(vesselId) !== null ? (
            <VesselCardFromIMO imo={Number(vesselId)} CardType={VesselCard} />
          ) : null}
          <InputForm performance={performance} setPerformance={setPerformance} />
        </KeyboardAwareScrollView>
        <View style={[styles.buttons, { paddingBottom: insets.bottom || 16 }]}>
          <Button type="neutral" variant="ghost" style={styles.cancel} onPress={goBack}>
            {translate('common.cancel')}
          </Button>
          <Button style={styles.save} onPress={save}>
            {translate('common.save')}
          </Button>
        </View>
      </KeyboardProvider>
      <ConfirmModal
        visible={confirming}
        title={translate('routing.q88.save.title')}
        description={translate('routing.q88.save.description')}
        onClose={closeDialog}
        onConfirm={() => vesselId !== undefined && syncToQuestionnaire(vesselId, performance)}
      />
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12, paddingTop: 12 },
  cancel: { flex: 1 },
  save: { flex: 2 },
});
