import { Fragment, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Card, Descriptions, Line, List, Skeleton, Space, Text } from '@/ui';

import type { DayGroup } from './dailyGroups';
import { dayHeading, zoneOffsetLabel } from './dayHeading';
import { portZone, zoneDisplayName } from './portZone';

export type PortDaysListProps<Entry> = {
  /** The answer's port; none while there is no answer. */
  port: { name?: string | null; tzDatabaseName?: string | null } | null | undefined;
  /** The first answer is still awaited. */
  loading: boolean;
  groups: DayGroup<Entry>[];
  renderRow: (entry: Entry) => ReactNode;
  rowKey: (entry: Entry, index: number) => string;
  /** Drawn in each day's card above its rows. */
  renderDaySummary?: (entries: Entry[]) => ReactNode;
};

function PortZoneCard({ port, loading }: Pick<PortDaysListProps<unknown>, 'port' | 'loading'>) {
  const { translate } = useTexts();
  if (loading) {
    return (
      <Card testID="port-days-header-loading">
        <Skeleton height={3} />
      </Card>
    );
  }
  return (
    <Descriptions
      items={[
        { icon: 'anchor', label: translate('common.port'), value: port?.name ?? '' },
        // The zone's own name, empty for a port without one: the labels beside the days say GMT.
        { icon: 'calendar', label: translate('common.timezone'), value: zoneDisplayName(port?.tzDatabaseName ?? '') },
      ]}
    />
  );
}

/** A port's timed entries by the port's calendar day: a heading per day and a card of its rows. */
export function PortDaysList<Entry>({ port, loading, groups, renderRow, rowKey, renderDaySummary }: PortDaysListProps<Entry>) {
  const { translate } = useTexts();
  const zone = portZone(port?.tzDatabaseName);
  // The label is the zone's offset now, the same beside every day.
  const zoneLabel = useMemo(() => zoneOffsetLabel(zone), [zone]);
  return (
    <List
      size="large"
      data={groups}
      keyExtractor={([day]) => day}
      header={
        <View style={styles.header}>
          <PortZoneCard port={port} loading={loading} />
        </View>
      }
      renderItem={({ item: [day, entries] }) => (
        <View testID="port-day" style={styles.day}>
          <View style={styles.headingLine}>
            <Text strong accessibilityRole="header">
              {dayHeading(day, zone, translate)}
            </Text>
            <Text size="small">{zoneLabel}</Text>
          </View>
          <Card>
            <Space size="large" align="start" style={styles.stretch}>
              {renderDaySummary?.(entries)}
              <View style={styles.stretch}>
                {entries.map((entry, index) => (
                  <Fragment key={rowKey(entry, index)}>
                    {index > 0 ? <Line /> : null}
                    <View style={styles.row}>{renderRow(entry)}</View>
                  </Fragment>
                ))}
              </View>
            </Space>
          </Card>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  day: { marginBottom: 18, gap: 8 },
  headingLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
});
