import type { QueryResult } from '@apollo/client';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/types';
import { errorJson } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { Alert } from '@/ui';

import { useQueryFailed } from '../../common';
import {
  type CurrentVesselsInPortQuery,
  type IncomingVesselsQuery,
  type RecentDeparturesQuery,
  useCurrentVesselsInPortQuery,
  useIncomingVesselsQuery,
  useRecentDeparturesQuery,
  useVesselsAtAnchorQuery,
  type VesselsAtAnchorQuery,
} from '../documents.generated';

import type { PortActivityTabs } from '../../portActivity';
import type { Transition } from './TransitionList';
import { TransitionList } from './TransitionList';
import { TransitionsError } from './TransitionsError';
import { TransitionsLoadingList } from './TransitionsLoadingList';

/** The incoming list is cut at this many vessels; a full list says so. */
export const INCOMING_LIMIT = 200;
const LOADING_ROWS = 7;

type Options = { variables: { id: string; limit?: number }; onError: (error: Error) => void };

type TabConfig<Data> = {
  useList: (options: Options) => Pick<QueryResult<Data>, 'data' | 'loading' | 'error' | 'refetch'>;
  limit?: number;
  rows: (data: Data) => ReadonlyArray<Transition> | undefined;
  logCategory: string;
  logMessage: string;
  errorKey: string;
  emptyKey: string;
  /** Above the list once the answer holds this many rows: the server shows no more. */
  fullAt?: number;
};

/** Each tab is given the port by the activity screen. */
export type PortActivityTabParamList = Record<PortActivityTabs, { locode: string }>;

export type TransitionTabProps = MaterialTopTabScreenProps<PortActivityTabParamList>;

/** One activity tab: its own query, run when the tab is first shown, its rows or its error. */
function transitionTab<Data>(config: TabConfig<Data>): ComponentType<TransitionTabProps> {
  return function TransitionTab({ route }: TransitionTabProps) {
    const { locode } = route.params;
    const { translate } = useTexts();
    const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
    const { data, loading, error, refetch } = config.useList({
      variables: { id: locode, ...(config.limit === undefined ? {} : { limit: config.limit }) },
      onError: (failure) => Logger.error(config.logCategory, config.logMessage, { locode, error: errorJson(failure) }),
    });
    const failed = useQueryFailed(error, loading);
    if (failed) return <TransitionsError errorMessage={translate(config.errorKey)} onRefetch={() => void refetch().catch(() => undefined)} />;
    if (loading || !data) return <TransitionsLoadingList numItems={LOADING_ROWS} />;
    const rows = config.rows(data) ?? [];
    return (
      <View style={{ flex: 1 }}>
        {config.fullAt !== undefined && rows.length >= config.fullAt ? (
          <Alert type="info" weak showIcon message={translate('port.activity.info.incoming')} />
        ) : null}
        <TransitionList
          transitions={rows}
          empty={translate(config.emptyKey)}
          onPressItem={(row) => navigation.navigate('Vessel', { screen: 'Overview', params: { imo: row.vessel.imo } })}
        />
      </View>
    );
  };
}

const nodes = (connection: { edges?: ReadonlyArray<{ node: Transition }> | null } | null | undefined) => connection?.edges?.map((edge) => edge.node);

export const CurrentVesselsInPort = transitionTab<CurrentVesselsInPortQuery>({
  useList: useCurrentVesselsInPortQuery,
  rows: (data) => nodes(data.port?.vesselsArrivedNotDeparted),
  logCategory: 'PortActivity.CurrentVesselsInPort',
  logMessage: 'failed to get current vessels in port',
  errorKey: 'port.activity.errors.currentVessels',
  emptyKey: 'port.activity.empty.currentVessels',
});

export const RecentDepartures = transitionTab<RecentDeparturesQuery>({
  useList: useRecentDeparturesQuery,
  rows: (data) => nodes(data.port?.vesselsRecentlyDeparted),
  logCategory: 'PortActivity.RecentDepartures',
  logMessage: 'failed to get recent departures from port',
  errorKey: 'port.activity.errors.recentDepartures',
  emptyKey: 'port.activity.empty.recentDepartures',
});

export const VesselsAtAnchor = transitionTab<VesselsAtAnchorQuery>({
  useList: useVesselsAtAnchorQuery,
  rows: (data) => nodes(data.port?.vesselsAtAnchor),
  logCategory: 'PortActivity.VesselsAtAnchor',
  logMessage: 'failed to get vessels at anchor for port',
  errorKey: 'port.activity.errors.anchored',
  emptyKey: 'port.activity.empty.anchored',
});

export const IncomingVessels = transitionTab<IncomingVesselsQuery>({
  useList: useIncomingVesselsQuery,
  limit: INCOMING_LIMIT,
  rows: (data) => data.incomingVesselsForPort.vessels,
  logCategory: 'PortActivity.IncomingVessels',
  logMessage: 'failed to fetch incoming vessels',
  errorKey: 'port.activity.errors.incoming',
  emptyKey: 'port.activity.empty.incoming',
  fullAt: INCOMING_LIMIT,
});
