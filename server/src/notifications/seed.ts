/*
 * Builds the notifications the server starts with, the same on every run because times come from a
 * fixed base and not the clock. A row's index decides its type, age, seen flag, vessel and ports;
 * a few rows are then altered in place to cover incomplete data, and one row for a second team is
 * added.
 */
import { SEED_VESSELS } from '../data/vessels.js';

import type { NotificationEventType, StoredDestination, StoredNotification, StoredNotificationData } from './types.js';

const NEWEST = 1767225600 + 30 * 86400;
/**
 * Sixty rows 37 minutes apart reach back 59 * 37 = 2183 minutes, about 36 hours.
 */
const SPACING_S = 37 * 60;
const UNSEEN = 12;
const COUNT = 60;

const PORTS = ['NLRTM', 'DEHAM', 'BEANR', 'SGSIN', 'CNSHA', 'USHOU'];
/**
 * The order decides which rows are altered later: destination changes fall on indexes 2, 9, 16 and
 * so on, arrivals on 0, 7, 14.
 */
const DEFAULT_TYPES: NotificationEventType[] = [
  'ARRIVAL',
  'DEPARTURE',
  'DESTINATION_CHANGE',
  'ENTERED_AREA',
  'LEFT_AREA',
  'CROSSING_LINE_COUNTER_CLOCKWISE',
  'CROSSING_LINE_CLOCKWISE',
];

const destination = (portLocode: string | null, reportedDestination: string | null = portLocode): StoredDestination => ({
  reportedDestination,
  portLocode,
  eta: portLocode ? '2026-02-03T06:00:00Z' : null,
});

function dataOf(type: NotificationEventType, index: number): StoredNotificationData {
  // Needs at least eight seed vessels; with fewer, reading imo would throw.
  const imo = SEED_VESSELS[index % 8].imo;
  const port = PORTS[index % PORTS.length];
  switch (type) {
    case 'ARRIVAL':
    case 'DEPARTURE':
      return { kind: 'movement', imo, location: { port } };
    case 'ENTERED_AREA':
    case 'LEFT_AREA':
      return { kind: 'movement', imo, location: { area: 'eez-channel-joint' } };
    case 'DESTINATION_CHANGE':
      // The old port is the next in the list, so it differs from the new one: index 2 goes from
      // SGSIN to BEANR.
      return { kind: 'destination', imo, from: destination(PORTS[(index + 1) % PORTS.length]), to: destination(port), lastVisitedPort: 'NLRTM' };
    // Both crossing types land here, and so would a type added without its own case.
    default:
      return { kind: 'crossing', imo, crossingLineID: index % 2 ? '41' : '42' };
  }
}

/**
 * The first demo team's feed, newest first: the seven event types in turn, the newest twelve not
 * seen yet. Among them a destination change whose old destination was only reported, one whose old
 * destination is not known at all, and an arrival whose vessel the server no longer knows.
 */
export function seedNotifications(): StoredNotification[] {
  const feed = Array.from({ length: COUNT }, (_, index): StoredNotification => {
    const type = DEFAULT_TYPES[index % DEFAULT_TYPES.length];
    return {
      id: String(9000 - index),
      teamID: '1',
      type,
      createdAt: NEWEST - index * SPACING_S,
      seen: index >= UNSEEN,
      data: dataOf(type, index),
    };
  });
  // filter returns the feed's own objects, so the assignments below change the feed itself, at ids
  // 8998 and 8991.
  const [reportedOnly, unknownOld] = feed.filter((notification) => notification.type === 'DESTINATION_CHANGE');
  if (reportedOnly.data?.kind === 'destination') reportedOnly.data.from = destination(null, 'ANTWERP ROADS');
  if (unknownOld.data?.kind === 'destination') unknownOld.data.from = destination(null, null);
  // Skipping index 0 leaves the newest arrival whole; the one found is index 7, id 8993.
  const noVessel = feed.find((notification, index) => notification.type === 'ARRIVAL' && index > 0);
  if (noVessel?.data?.kind === 'movement') noVessel.data.imo = null;
  const second: StoredNotification = { id: '7001', teamID: '2', type: 'ARRIVAL', createdAt: NEWEST, seen: false, data: dataOf('ARRIVAL', 0) };
  // The second team's row has the newest time but comes last, so the joined list is newest first
  // only within a team.
  return [...feed, second];
}
