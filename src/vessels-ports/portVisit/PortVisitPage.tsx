import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { dayjs, prettyDurationSeconds } from '@/core/utils';
import { countryFromLocode } from '@/platform/countries';
import { Flag } from '@/platform/flags';
import { BarChartCard, Card, type DescriptionItem, Descriptions, Icon, Pressable, space, Text, Title } from '@/ui';

import { AnchorageWarning } from '../currentOperation';
import { isAnchorageVisit, portOperation, type PortVisit, type Voyage } from '../voyageHistory';

import { portCalls } from './portCalls';

const DATE_TIME = 'Do MMM YY HH:mm';
const MINIMUM_DURATION_SECONDS = 60;

/** A duration worth telling, in words with a capital first letter: "An hour", "3 days". */
function durationText(seconds: number | null | undefined): string | null {
  const text = prettyDurationSeconds(seconds ?? null, MINIMUM_DURATION_SECONDS);
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : null;
}

type Props = {
  voyage: Voyage;
  /** The following call (newer), none on the newest voyage. */
  next: PortVisit | null;
  hasPrevious: boolean;
  voyages: ReadonlyArray<Voyage>;
  vesselName: string;
  onSelectNext: () => void;
  onSelectPrevious: () => void;
};

/** One voyage: the call, its dates and durations, the cargo it likely worked, and the vessel's other calls there. */
export function PortVisitPage({ voyage, next, hasPrevious, voyages, vesselName, onSelectNext, onSelectPrevious }: Props) {
  const { translate } = useTexts();
  const { visit, prev } = voyage;
  const { port } = visit;
  const country = port ? countryFromLocode(port.countryCode)?.name : undefined;
  const operation = portOperation(visit.loadStatus, next?.loadStatus);
  const calls = port ? portCalls(voyages, port.id) : null;
  const anchorDuration = durationText(visit.anchorageDurationSeconds);
  const portDuration = durationText(visit.portDurationSeconds);
  const items: DescriptionItem[] = [
    ...(anchorDuration ? [{ icon: 'anchor', label: translate('vessel.voyageHistory.anchorDuration'), value: anchorDuration } as const] : []),
    ...(portDuration ? [{ icon: 'location-dot', label: translate('vessel.voyageHistory.portDuration'), value: portDuration } as const] : []),
    { icon: 'anchor', label: translate('vessel.voyageHistory.arrivalCondition'), value: visit.loadStatus ? translate(`vessel.loadStatus.${visit.loadStatus}`) : '' },
    ...(operation ? [{ icon: 'anchor', label: translate('vessel.voyageHistory.assumedPortOperation'), value: translate(`vessel.portOperation.${operation}`) } as const] : []),
  ];
  const portName = (call: PortVisit | null | undefined) => call?.port?.name ?? translate('common.unknown');

  return (
    <View style={styles.page}>
      <Card style={styles.gap}>
        <View style={styles.row}>
          {port ? <Flag code={port.countryCode} size={12} /> : null}
          <Title level={4} noOfLines={2}>
            {port ? `${port.name}${country ? `, ${country}` : ''}` : translate('common.unknown')}
          </Title>
          {port && isAnchorageVisit(visit) ? <AnchorageWarning port={port} size="small" /> : null}
        </View>
        <View style={styles.row}>
          <Text size="small">{visit.arrivalTime ? dayjs(visit.arrivalTime).format(DATE_TIME) : ''}</Text>
          <Icon name="arrow-right" size="small" />
          <Text size="small">{visit.departureTime ? dayjs(visit.departureTime).format(DATE_TIME) : translate('common.ongoing')}</Text>
        </View>
      </Card>
      <Descriptions items={items} />
      <View style={styles.row}>
        <Icon name="ship" size="small" overriddenColor="primary.500" />
        <Text size="small">
          {translate('vessel.vesselWithPrefix')} <Text size="small" strong>{vesselName}</Text>
        </Text>
      </View>
      {calls ? (
        <View style={styles.row}>
          <Icon name="calendar-day" size="small" overriddenColor="primary.500" />
          <Text size="small">
            {translate('vessel.voyageHistory.timesVisitedWithPrefix')} <Text size="small" strong>{String(calls.timesVisited)}</Text>
          </Text>
        </View>
      ) : null}
      <View style={styles.links}>
        <View style={styles.link}>
          {next ? (
            <Pressable onPress={onSelectNext} style={styles.row}>
              <Icon name="chevron-left" size="small" />
              <View>
                <Text size="tiny" type="secondary">
                  {translate('vessel.voyageHistory.nextVisit')}
                </Text>
                <Text size="small">{portName(next)}</Text>
              </View>
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.link, styles.right]}>
          {hasPrevious ? (
            <Pressable onPress={onSelectPrevious} style={styles.row}>
              <View style={styles.right}>
                <Text size="tiny" type="secondary">
                  {translate('vessel.voyageHistory.prevVisit')}
                </Text>
                <Text size="small">{portName(prev)}</Text>
              </View>
              <Icon name="chevron-right" size="small" />
            </Pressable>
          ) : null}
        </View>
      </View>
      {calls && Object.keys(calls.origins).length > 0 ? (
        <BarChartCard title={translate('vessel.voyageHistory.origins')} description={translate('vessel.voyageHistory.hints.origins')} items={calls.origins} />
      ) : null}
      {calls && Object.keys(calls.destinations).length > 0 ? (
        <BarChartCard title={translate('vessel.voyageHistory.destinations')} description={translate('vessel.voyageHistory.hints.destinations')} items={calls.destinations} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: space(3), padding: space(4) },
  gap: { gap: space(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2), flexShrink: 1 },
  links: { flexDirection: 'row', justifyContent: 'space-between', gap: space(2) },
  link: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
