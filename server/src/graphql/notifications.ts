import { seedPort } from '../data/ports.js';
import { vesselByImo } from '../data/vessels.js';
import { apiError } from '../errors.js';
import type { StoredDestination, StoredNotification, StoredNotificationData } from '../notifications/types.js';
import { seaAreas } from '../mapData/areas/seaAreas.js';
import { CROSSING_LINES } from '../subscriptions/crossingLines.js';

import { requireActiveTeam } from './activeTeam.js';
import type { Context } from './context.js';
import type { ServerModule } from './serverModule.js';

const PAGE_SIZE = 25;

type Typed = { __typename: string } & Record<string, unknown>;
const typed = (typename: string, record: object | undefined | null): Typed | null => (record ? { ...record, __typename: typename } : null);

const vessel = (imo: number | null) => (imo === null ? null : typed('Vessel', vesselByImo(imo)));
const port = (locode: string | null) => (locode === null ? null : typed('Port', seedPort(locode)));

const destinationStatus = ({ reportedDestination, portLocode, eta }: StoredDestination) => ({
  reportedDestination,
  destinationPort: port(portLocode),
  eta,
});

function answerData(data: StoredNotificationData | null): Typed | null {
  if (!data) return null;
  switch (data.kind) {
    case 'movement':
      return {
        __typename: 'VesselMovementNotificationData',
        vessel: vessel(data.imo),
        location: 'port' in data.location ? port(data.location.port) : typed('Area', seaAreas().find((area) => area.id === (data.location as { area: string }).area)),
      };
    case 'destination':
      return {
        __typename: 'DestinationChangeNotificationData',
        vessel: vessel(data.imo),
        from: destinationStatus(data.from),
        to: destinationStatus(data.to),
        lastVisitedPort: port(data.lastVisitedPort),
      };
    case 'crossing':
      return {
        __typename: 'CrossingLineNotificationData',
        imo: data.imo,
        vessel: vessel(data.imo),
        crossingLine: typed('CrossingLine', CROSSING_LINES.find((line) => line.id === data.crossingLineID)),
      };
  }
}

const teamFeed = (context: Context): StoredNotification[] => {
  const team = requireActiveTeam(context);
  return context.state.notifications.filter((notification) => notification.teamID === team);
};

type FeedArgs = { first?: number | null; after?: string | null; filter?: { types?: string[] | null } | null };

export const notificationsModule: ServerModule = {
  resolvers: {
    Query: {
      eventNotifications: (_root: unknown, { first, after, filter }: FeedArgs, context: Context) => {
        const types = filter?.types;
        const feed = teamFeed(context).filter((notification) => !types || types.includes(notification.type));
        const start = after ? feed.findIndex((notification) => notification.id === after) + 1 : 0;
        // An id that is not in this feed starts nowhere: nothing follows it.
        if (after && start === 0) return [];
        return feed.slice(start, start + Math.max(0, first ?? PAGE_SIZE));
      },
      getUnseenEventNotificationCount: (_root: unknown, _args: unknown, context: Context) =>
        teamFeed(context).filter((notification) => !notification.seen).length,
    },
    Mutation: {
      setLastEventNotificationSeen: (_root: unknown, { id }: { id: string }, context: Context) => {
        const feed = teamFeed(context);
        const start = feed.findIndex((notification) => notification.id === id);
        if (start < 0) throw apiError('NotFound', 'No such notification in this team');
        // The id names the newest notification the user has seen; the feed is held newest first,
        // so it and everything after it, of whatever type, has been seen too.
        for (const notification of feed.slice(start)) notification.seen = true;
        return true;
      },
    },
    EventNotification: { data: (notification: StoredNotification) => answerData(notification.data) },
    EventNotificationData: { __resolveType: (record: Typed) => record.__typename },
    NotificationLocation: { __resolveType: (record: Typed) => record.__typename },
  },
};
