import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorJson } from '@/core/analytics';
import { ErrorCode, isErrorCode } from '@/core/errors';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';

import { Carousel, SectionHeader, space } from '@/ui';

import { QueryErrorAlert , useQueryFailed } from '../common';

import { useVesselRecentPortVisitsQuery } from './documents.generated';
import { RecentPortCard, VoyageHistoryCard } from './RecentPortCard';
import type { PortVisit } from './voyages';

export const RECENT_VISITS_LIMIT = 5;

export type VesselRecentVisitsProps = {
  imo: number;
  /** With a call's position (0 the newest) to open that voyage, without one for the whole history. */
  onGoToVoyageHistory: (position?: number) => void;
};

/** The vessel's latest port calls as a row of cards, ending with the way to its whole history. */
export function VesselRecentVisits({ imo, onGoToVoyageHistory }: VesselRecentVisitsProps) {
  const { translate } = useTexts();
  const variables = useMemo(() => ({ imo, params: { limit: RECENT_VISITS_LIMIT } }), [imo]);
  const { data, error, loading, refetch } = useVesselRecentPortVisitsQuery({
    variables,
    notifyOnNetworkStatusChange: true,
    // A vessel without visit data is no failure: the section only stays away.
    onError: (err) =>
      isErrorCode(err, ErrorCode.NotFound)
        ? Logger.info('VesselRecentVisits', 'no port visits for the vessel', { query: variables })
        : Logger.error('VesselRecentVisits', 'useVesselRecentPortVisitsQuery failed', { err: errorJson(err), query: variables }),
  });
  const failed = useQueryFailed(error, loading);
  const visits = data?.vessel?.locodeVisits;
  // The trailing card is the empty item after the visits; it shows alone for a vessel without any.
  const items = useMemo<Array<PortVisit | null>>(() => (visits ? [...visits, null] : []), [visits]);

  // A vessel without visit data has nothing to show here, not even the heading.
  if (error && isErrorCode(error, ErrorCode.NotFound)) return null;
  if (failed) {
    return (
      <View style={styles.block}>
        <QueryErrorAlert description={translate('vessel.voyageHistory.error.getRecentPortVisits.title')} onRefetch={() => void refetch(variables).catch(() => {})} />
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <SectionHeader title={translate('vessel.voyageHistory.recentlyVisitedPorts')} action={{ text: translate('common.seeAll'), onPress: () => onGoToVoyageHistory() }} />
      <Carousel
        data={items}
        // Six cards at most: all are drawn from the start, so a screen reader reaches the trailing one.
        windowSize={13}
        keyExtractor={(item) => item?.id ?? 'null'}
        renderItem={({ item, index }) =>
          item ? <RecentPortCard visit={item} onPress={() => onGoToVoyageHistory(index)} /> : <VoyageHistoryCard onPress={() => onGoToVoyageHistory()} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: space(4), gap: space(2) } });
