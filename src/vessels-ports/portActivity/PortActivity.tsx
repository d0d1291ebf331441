import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { StyleSheet, View } from 'react-native';

import type { PortActivitySummary } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { Card, Icon, SectionHeader, Skeleton, Space, Text } from '@/ui';

import { type PortActivitySummaryQuery, usePortActivitySummaryQuery } from '../port/documents.generated';
import { portHasBadData } from './portHasBadData';

export type PortActivityProps = {
  locode: string;
  onViewMore: (summary: PortActivitySummary) => void;
};

type Row = { label: string; icon: IconName; value: number | null | undefined; hidden?: boolean };

/** The four counts, 0 for any not known (also while nothing has loaded). */
export function activitySummary(data: PortActivitySummaryQuery | undefined): PortActivitySummary {
  const port = data?.port;
  return {
    numVesselsInPort: port?.vesselActivitySummary?.numVesselsInPort ?? 0,
    numRecentDepartures: port?.vesselsRecentlyDeparted.totalCount ?? 0,
    numVesselsAtAnchor: port?.vesselsAtAnchor.totalCount ?? 0,
    numIncomingVessels: port?.vesselActivitySummary?.numIncomingVessels ?? 0,
  };
}

/** How many vessels are at the port, lately left it, lie at its anchorage and are bound for it. */
export function PortActivity({ locode, onViewMore }: PortActivityProps) {
  const { translate } = useTexts();
  const { data } = usePortActivitySummaryQuery({ variables: { id: locode } });
  const port = data?.port;
  // Fixed English labels: the figures read the same in every edition.
  const rows: Row[] = [
    { label: 'Vessels in port', icon: 'ship', value: port?.vesselActivitySummary?.numVesselsInPort },
    { label: 'Recent departures', icon: 'history', value: port?.vesselsRecentlyDeparted.totalCount },
    { label: 'Vessels at anchor', icon: 'anchor', value: port?.vesselsAtAnchor.totalCount, hidden: portHasBadData(locode) },
    { label: 'Incoming vessels', icon: 'right-to-bracket', value: port?.vesselActivitySummary?.numIncomingVessels },
  ];
  return (
    <Space size="medium" block>
      <SectionHeader
        title={translate('port.activity.overview.title')}
        action={{ text: translate('common.viewMore'), onPress: () => onViewMore(activitySummary(data)) }}
      />
      <Card testID="port-activity-summary">
        {port ? (
          <Space size="medium" block>
            {rows
              .filter((row) => !row.hidden)
              .map(({ label, icon, value }) => (
                <View key={label} style={styles.row}>
                  <Space direction="horizontal" size="small">
                    <Icon name={icon} size="small" />
                    <Text size="small">{label}</Text>
                  </Space>
                  <Text size="small" strong>
                    {value ?? ''}
                  </Text>
                </View>
              ))}
          </Space>
        ) : (
          <Skeleton testID="port-activity-summary-loading" height={3} />
        )}
      </Card>
    </Space>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
});
