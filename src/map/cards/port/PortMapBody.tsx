import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { MainStackParamList, PortActivitySummary } from '@/app/navigation/types';
import { useTrackEvent } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { space, Statistics, type StatisticEntry } from '@/ui';
import { PortActivityTabs, portHasBadData } from '@/vessels-ports/portActivity';

import { logEventFailure } from '../../common';

import { type PortMapCardBodyQuery, usePortMapCardBodyLazyQuery } from './documents.generated';
import { PortMapCardActions } from './PortMapCardActions';

type Summary = NonNullable<NonNullable<PortMapCardBodyQuery['port']>['vesselActivitySummary']>;

const ACTIVITY_ROWS: ReadonlyArray<{ key: string; field: keyof Omit<Summary, '__typename'>; tab: PortActivityTabs }> = [
  { key: 'inPort', field: 'numVesselsInPort', tab: PortActivityTabs.InPort },
  { key: 'anchored', field: 'numVesselsAtAnchor', tab: PortActivityTabs.Anchored },
  { key: 'recent', field: 'numVesselsRecentlyDeparted', tab: PortActivityTabs.Recent },
  { key: 'incoming', field: 'numIncomingVessels', tab: PortActivityTabs.Incoming },
];

/** The port's vessel activity, each count opening its tab of the activity screen, and the port's actions. */
export function PortMapBody({ locode }: { locode: string }) {
  const { translate } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { trackEvent } = useTrackEvent();
  const [loadBody, { data }] = usePortMapCardBodyLazyQuery();
  const port = data?.port?.id === locode ? data.port : undefined;

  const heldID = data?.port?.id;
  useEffect(() => {
    // Another port shown in place of the last one is a new view of an expanded card.
    if (heldID === locode) return;
    trackEvent('viewed-expanded-port-sheet', { Port: locode }).catch(logEventFailure);
    void loadBody({ variables: { locode } });
    // Only a new locode asks again; the answer arriving must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locode]);

  const counts = port?.vesselActivitySummary;
  const summary: PortActivitySummary = {
    numVesselsInPort: counts?.numVesselsInPort ?? 0,
    numVesselsAtAnchor: counts?.numVesselsAtAnchor ?? 0,
    numRecentDepartures: counts?.numVesselsRecentlyDeparted ?? 0,
    numIncomingVessels: counts?.numIncomingVessels ?? 0,
  };
  const statistics: StatisticEntry[] = ACTIVITY_ROWS.filter(({ tab }) => tab !== PortActivityTabs.Anchored || !portHasBadData(locode)).map(({ key, field, tab }) => ({
    title: translate(`port.activity.overview.${key}`),
    value: counts?.[field] ?? translate('common.unknown'),
    onClick: () => navigation.navigate('Port', { screen: 'PortActivity', params: { tab, locode, summary } }),
  }));

  return (
    <View style={{ gap: space(3), padding: space(2) }}>
      <Statistics data={statistics} bordered onCard />
      <PortMapCardActions locode={locode} port={port} />
    </View>
  );
}
