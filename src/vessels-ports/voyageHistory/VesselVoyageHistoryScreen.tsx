import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { VesselStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { BasicScreenTemplate, Result } from '@/ui';

import { useVesselStackBack } from '../common';

import { useOpenPortVisit } from './useOpenPortVisit';
import { useVoyages } from './useVoyages';
import { VoyageHistoryList } from './VoyageHistoryList';

/** Every voyage of a vessel the server knows, newest first; a voyage opens on the map. */
export function VesselVoyageHistoryScreen() {
  const { params } = useRoute<RouteProp<VesselStackParamList, 'VoyageHistory'>>();
  const { imo } = params;
  const { translate } = useTexts();
  const goBack = useVesselStackBack(imo);
  const openPortVisit = useOpenPortVisit(imo);
  const { voyages, loading, notFound, refetch, variables } = useVoyages(imo, 'VesselVoyageHistoryScreen', { toastNotFound: false });

  return (
    <BasicScreenTemplate title={translate('vessel.voyageHistory.voyageHistory')} onBackPress={goBack}>
      {!loading && notFound ? <Result description={translate('vessel.voyageHistory.error.noData.title')} /> : null}
      <View style={styles.list}>
        <VoyageHistoryList loading={loading} voyages={voyages} refetch={() => void refetch(variables).catch(() => {})} handleOnSelect={openPortVisit} />
      </View>
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
