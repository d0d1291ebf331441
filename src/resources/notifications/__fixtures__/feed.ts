import { EventType } from '@/core/api/schema.generated';
import type { FinalAnswer, MockAnswer } from '@test/apiMock';

import { DEFAULT_EVENT_TYPES } from '../eventTypes';

// 1 March 2026, 09:05 UTC.
export const FIRST_CREATED = 1772355900;

const vessel = (imo: number, name: string) => ({
  __typename: 'Vessel',
  id: String(imo),
  imo,
  name,
  segment: { __typename: 'LabeledValue', value: 'tanker', label: 'Tanker' },
  subSegment: null,
  profilePictureUrl: null,
  profilePictureCaption: null,
});

const port = (id: string, name: string) => ({ __typename: 'Port', id, name });
const destination = (fields: { port?: ReturnType<typeof port> | null; reported?: string | null }) => ({
  __typename: 'DestinationStatus',
  reportedDestination: fields.reported ?? null,
  destinationPort: fields.port ?? null,
  eta: null,
});

type DataOf = { vesselName?: string | null; imo?: number };

/** The data of a notification of each type, about one vessel (none when `vesselName` is null). */
export function dataOf(type: EventType, { vesselName = 'Nordic Star', imo = 9321483 }: DataOf = {}) {
  const about = vesselName === null ? null : vessel(imo, vesselName);
  switch (type) {
    case EventType.Arrival:
    case EventType.Departure:
      return { __typename: 'VesselMovementNotificationData', movementVessel: about, location: { __typename: 'Port', portID: 'NLRTM', name: 'Rotterdam' } };
    case EventType.EnteredArea:
    case EventType.LeftArea:
      return { __typename: 'VesselMovementNotificationData', movementVessel: about, location: { __typename: 'Area', id: '31', name: 'English Channel' } };
    case EventType.DestinationChange:
      return {
        __typename: 'DestinationChangeNotificationData',
        destinationChangeVessel: about,
        from: destination({ port: port('DEHAM', 'Hamburg') }),
        to: destination({ port: port('BEANR', 'Antwerp') }),
        lastVisitedPort: port('NLRTM', 'Rotterdam'),
      };
    default:
      return {
        __typename: 'CrossingLineNotificationData',
        imo,
        vessel: about,
        crossingLine: { __typename: 'CrossingLine', id: '41', name: 'Panama Canal', clockwiseZoneName: 'Atlantic', counterClockwiseZoneName: 'Pacific' },
      };
  }
}

export type NotificationFields = { id: string; type?: EventType; seen?: boolean; data?: unknown; createdAt?: number };

export const notification = ({ id, type = EventType.Arrival, seen = true, data, createdAt = FIRST_CREATED }: NotificationFields) => ({
  __typename: 'EventNotification',
  id,
  type,
  seen,
  createdAt,
  data: data === undefined ? dataOf(type, { vesselName: `Vessel ${id}`, imo: 9000000 + Number(id) }) : data,
});

export const feedAnswer = (notifications: ReturnType<typeof notification>[]): FinalAnswer => ({ data: { eventNotifications: notifications } });

/**
 * A server's feed of the given notifications in pages of `first` after `after`, by the filter's
 * types, as the local server pages them.
 */
export function pagedFeed(all: () => ReturnType<typeof notification>[]): MockAnswer {
  return (variables) => {
    const types = ((variables.filter as { types?: EventType[] } | undefined)?.types ?? DEFAULT_EVENT_TYPES) as EventType[];
    const feed = all().filter((entry) => types.includes(entry.type));
    const start = variables.after ? feed.findIndex((entry) => entry.id === variables.after) + 1 : 0;
    return feedAnswer(feed.slice(start, start + ((variables.first as number) ?? 25)));
  };
}
