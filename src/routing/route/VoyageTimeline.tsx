import { StyleSheet, View } from 'react-native';

import { space, useNavigationTheme } from '@/ui';

import { useRoutingDataLayerState } from '../store';
import type { LegItem, TimelineItem } from '../timeline';
import { useFilteredRouteTimeline , useTimelineTexts } from '../timeline';

import { FigureColumns, RouteFigure } from './RouteFigure';
import { TimelineMarker } from './TimelineMarker';
import { TimelineWaypointCard } from './TimelineWaypointCard';

function LegDetails({ leg }: { leg: LegItem }) {
  const texts = useTimelineTexts();
  return (
    <FigureColumns
      left={
        <>
          <RouteFigure icon="arrows-alt-h" text={texts.distance(leg.distance)} />
          <RouteFigure icon="clock" text={texts.time(leg.travelTime)} />
        </>
      }
      right={
        <>
          <RouteFigure icon="gas-pump" text={texts.mainConsumption(leg.consumption.main)} />
          <RouteFigure icon="oil-can" text={texts.auxConsumption(leg.consumption.auxAtSea)} />
        </>
      }
    />
  );
}

function RowContent({ item }: { item: TimelineItem }) {
  switch (item.type) {
    case 'leg':
      return <LegDetails leg={item} />;
    case 'vessel':
    case 'port':
    case 'final':
      return <TimelineWaypointCard waypoint={item.waypoint} />;
    default:
      return null;
  }
}

/** The voyage of the active route, row by row, each behind its timeline marker. */
export function VoyageTimeline() {
  const { colors } = useNavigationTheme();
  const timeline = useFilteredRouteTimeline(useRoutingDataLayerState());
  return (
    <View style={[styles.timeline, { backgroundColor: colors.background }]} testID="voyage-timeline">
      {timeline.map((item) => (
        <View key={`${item.type}-${item.legIndex}`} style={styles.row} testID={`timeline-row-${item.type}`}>
          <TimelineMarker last={item.type === 'final'} />
          <View style={styles.content}>
            <RowContent item={item} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { paddingVertical: space(4), paddingHorizontal: space(4), marginTop: space(4) },
  row: { flexDirection: 'row' },
  content: { flex: 1, paddingBottom: space(4) },
});
