import { useNavigation } from '@react-navigation/native';

import { useTexts } from '@/core/i18n';
import { Statistics } from '@/ui';
import { activitySummary, PortActivityTabs } from '@/vessels-ports/portActivity';
import { usePortActivitySummaryQuery } from '@/vessels-ports/port/documents.generated';

/** A port's four activity figures; each opens the port's activity on its own tab. */
export function PortListActivity({ locode }: { locode: string }) {
  const { translate } = useTexts();
  const navigation = useNavigation();
  const { data, loading } = usePortActivitySummaryQuery({ variables: { id: locode } });
  const port = data?.port;
  const figure = (value: number | null | undefined) => (loading ? 'Loading' : (value ?? translate('common.unknown')));
  const open = (tab: string) => navigation.navigate('Port', { screen: 'PortActivity', params: { locode, tab, summary: activitySummary(data) } });
  const figures = [
    { title: translate('port.activity.overview.inPort'), value: figure(port?.vesselActivitySummary?.numVesselsInPort), tab: PortActivityTabs.InPort },
    { title: translate('port.activity.overview.anchored'), value: figure(port?.vesselsAtAnchor.totalCount), tab: PortActivityTabs.Anchored },
    { title: translate('port.activity.overview.recent'), value: figure(port?.vesselsRecentlyDeparted.totalCount), tab: PortActivityTabs.Recent },
    { title: translate('port.activity.overview.incoming'), value: figure(port?.vesselActivitySummary?.numIncomingVessels), tab: PortActivityTabs.Incoming },
  ];
  return <Statistics bordered onCard data={figures.map(({ title, value, tab }) => ({ title, value, onClick: () => open(tab) }))} />;
}
