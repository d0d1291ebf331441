import { apiError } from '../errors.js';
import { lookUpFilter, lookUpTarget, sameTarget } from '../subscriptions/lookup.js';
import {
  createTarget,
  type CreateInput,
  type FilterInput,
  searchTarget,
  type SearchInput,
  takesFilter,
  updateFilter,
} from '../subscriptions/parseInput.js';
import type { FilterRef, StoredSubscription } from '../subscriptions/types.js';
import type { ServerState } from '../state.js';

import { requireActiveTeam } from './activeTeam.js';
import type { Context } from './context.js';
import type { ServerModule } from './serverModule.js';

// The active team's check also checks the app's headers.
const teamOf = (context: Context): string => requireActiveTeam(context);

const ownSubscription = (context: Context, id: string): StoredSubscription => {
  const team = teamOf(context);
  const found = context.state.eventSubscriptions.find((s) => s.id === id && s.teamID === team);
  if (!found) throw apiError('NotFound', 'No such subscription in this team');
  return found;
};

const requireEventTypes = (eventTypes: string[]): void => {
  if (eventTypes.length === 0) throw apiError('InvalidArgument', 'A subscription needs at least one event type');
};

// Every port, list, area and line a filter names must be there for the team.
const requireFilterTargets = (state: ServerState, filter: FilterRef | null, team: string): void => {
  if (!filter) return;
  const refs =
    filter.kind === 'ports'
      ? filter.locodes.map((locode) => ({ kind: 'port' as const, locode }))
      : filter.kind === 'portList'
        ? [{ kind: 'portList' as const, id: filter.id }]
        : filter.kind === 'areas'
          ? filter.ids.map((id) => ({ kind: 'area' as const, id }))
          : filter.ids.map((id) => ({ kind: 'crossingLine' as const, id }));
  if (refs.some((ref) => !lookUpTarget(state, ref, team))) throw apiError('NotFound', 'The filter names something that is not there');
};

export const subscriptionsModule: ServerModule = {
  resolvers: {
    Query: {
      eventSubscriptionsV2: (_root: unknown, { target }: { target?: SearchInput | null }, context: Context) => {
        const team = teamOf(context);
        const own = context.state.eventSubscriptions.filter((s) => s.teamID === team);
        if (!target) return own;
        const ref = searchTarget(target);
        return own.filter((s) => sameTarget(s.target, ref));
      },
    },
    Mutation: {
      createEventSubscriptionV2: (_root: unknown, { input }: { input: CreateInput }, context: Context) => {
        const team = teamOf(context);
        requireEventTypes(input.eventTypes);
        const { target, filter } = createTarget(input);
        if (!lookUpTarget(context.state, target, team)) throw apiError('NotFound', 'No such target');
        requireFilterTargets(context.state, filter, team);
        const subscriptions = context.state.eventSubscriptions;
        if (subscriptions.some((s) => s.teamID === team && sameTarget(s.target, target))) {
          throw apiError('AlreadyExists', 'The team already subscribes to this target');
        }
        const created: StoredSubscription = {
          id: String(Math.max(500, ...subscriptions.map((s) => Number(s.id))) + 1),
          teamID: team,
          eventTypes: [...new Set(input.eventTypes)],
          createdAt: Math.floor(Date.now() / 1000),
          target,
          filter,
        };
        subscriptions.push(created);
        return created;
      },
      updateEventSubscriptionV2: (
        _root: unknown,
        { id, eventTypes, filter }: { id: string; eventTypes: string[]; filter?: FilterInput | null },
        context: Context,
      ) => {
        const subscription = ownSubscription(context, id);
        requireEventTypes(eventTypes);
        const next = updateFilter(filter);
        if (next && !takesFilter(subscription.target)) throw apiError('InvalidArgument', 'Only vessels and vessel lists take a port filter');
        requireFilterTargets(context.state, next, subscription.teamID);
        subscription.eventTypes = [...new Set(eventTypes)];
        subscription.filter = next;
        return subscription;
      },
      deleteEventSubscriptionV2: (_root: unknown, { id }: { id: string }, context: Context) => {
        const subscription = ownSubscription(context, id);
        context.state.eventSubscriptions = context.state.eventSubscriptions.filter((s) => s !== subscription);
        return true;
      },
    },
    EventSubscriptionV2: {
      target: (subscription: StoredSubscription, _args: unknown, { state }: Context) => lookUpTarget(state, subscription.target, subscription.teamID),
      filter: (subscription: StoredSubscription, _args: unknown, { state }: Context) =>
        subscription.filter ? lookUpFilter(state, subscription.filter, subscription.teamID) : null,
    },
    EventSubscriptionTarget: { __resolveType: (record: { __typename: string }) => record.__typename },
    EventSubscriptionFilter: { __resolveType: (record: { __typename: string }) => record.__typename },
  },
};
