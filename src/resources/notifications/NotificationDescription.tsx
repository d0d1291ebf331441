import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { EventType } from '@/core/api/schema.generated';
import { RichTranslation, useTexts } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { Icon, Text } from '@/ui';

import { EVENT_ICONS } from './eventTypes';
import type { EventNotification } from './notificationVessel';

const DATE_FORMAT = 'DD MMM YYYY HH:mm';
const EXPAND_MS = 100;

type Props = { notification: EventNotification; expanded: boolean };

type Translate = ReturnType<typeof useTexts>['translate'];

const KNOWN = ['VesselMovementNotificationData', 'DestinationChangeNotificationData', 'CrossingLineNotificationData'];

/** The name after the event text: the port or area of a movement, the line of a crossing. */
function placeOf({ data }: EventNotification): string | null | undefined {
  if (data?.__typename === 'VesselMovementNotificationData') return data.location?.name;
  if (data?.__typename === 'CrossingLineNotificationData') return data.crossingLine?.name;
  return undefined;
}

function detailsOf({ data, type }: EventNotification, translate: Translate) {
  if (data?.__typename === 'DestinationChangeNotificationData') {
    const old = data.from?.destinationPort?.name || data.from?.reportedDestination || translate('resources.notifications.unknown');
    return (
      <Text size="small">
        {translate('resources.notifications.update_from')}
        <Text size="small" type="primary">{`${old} `}</Text>
        {translate('resources.notifications.update_to')}
        <Text size="small" type="primary">{`${data.to?.destinationPort?.name ?? ''} `}</Text>
      </Text>
    );
  }
  if (data?.__typename === 'CrossingLineNotificationData' && data.crossingLine) {
    const { clockwiseZoneName, counterClockwiseZoneName } = data.crossingLine;
    const clockwise = type === EventType.CrossingLineClockwise;
    return (
      <Text size="small">
        {translate('common.prepositions.fromTo', {
          from: clockwise ? counterClockwiseZoneName : clockwiseZoneName,
          to: clockwise ? clockwiseZoneName : counterClockwiseZoneName,
        })}
      </Text>
    );
  }
  return null;
}

/** The event's line, with the place it happened; expanded, the details and the date. */
export function NotificationDescription({ notification, expanded }: Props) {
  const { translate } = useTexts();
  if (!KNOWN.includes(notification.data?.__typename ?? '')) return null;
  const place = placeOf(notification);
  return (
    <View style={styles.description}>
      <View style={styles.line}>
        <Icon name={EVENT_ICONS[notification.type]} size="small" />
        <Text size="small" style={styles.text}>
          <RichTranslation
            i18nKey="resources.notifications.type"
            context={notification.type.toLowerCase()}
            components={{ bold: <Text size="small" strong /> }}
          />
          {place ? <Text size="small" type="primary">{`${place} `}</Text> : null}
        </Text>
      </View>
      {expanded ? (
        <Animated.View entering={FadeIn.duration(EXPAND_MS)} exiting={FadeOut.duration(EXPAND_MS)} style={styles.expanded}>
          {detailsOf(notification, translate)}
          <Text size="small" type="secondary">
            {dayjs(notification.createdAt * 1000).format(DATE_FORMAT)}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flexShrink: 1 },
  expanded: { gap: 2 },
});
