/*
 * Lets React components read the event notifications and their unseen count, and report them as
 * seen, through Apollo Client. An operation here is made of a gql document, a result type, a
 * variables type and hooks that pass the document to Apollo with both types attached. The types
 * are spelled out by hand-length literals, and the compiler does not compare them with the gql
 * text, so a changed selection needs a matching change of type. Fragment documents do not embed
 * one another; the list query gathers the ones it needs. No state is held here: results live in
 * the Apollo client in use.
 */
import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
/**
 * Spread first in the hooks below, so a caller's option wins over a default of the same name.
 * While this is empty, calling a hook without options still yields an object: spreading undefined
 * adds nothing and gives {}.
 */
const defaultOptions = {} as const;
/**
 * The vessel shape shared by all three kinds of notification data, and the return type of
 * notificationVessel. The id is a string and imo a number, so the two cannot be swapped or
 * compared directly. The picture and both segments may be null or absent.
 */
export type NotificationVesselDataFragment = { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, profilePictureCaption?: string | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null };

/**
 * The vessel arrives as movementVessel, not vessel, because the selection renames it. In location
 * only an Area has id; a Port carries the same schema field as portID. Narrow on __typename before
 * reading either, and expect location itself to be null.
 */
export type VesselMovementDataFragment = { __typename?: 'VesselMovementNotificationData', movementVessel?: { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, profilePictureCaption?: string | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null } | null, location?:
    | { __typename?: 'Area', id: string, name: string }
    | { __typename?: 'Port', name: string, portID: string }
   | null };

/**
 * Used for both ends of a destination change. The reported text and the matched port are nullable
 * independently, so one may be present without the other, and eta is a string that may be missing
 * too.
 */
export type DestinationStateFragment = { __typename?: 'DestinationStatus', reportedDestination?: string | null, eta?: string | null, destinationPort?: { __typename?: 'Port', id: string, name: string } | null };

/**
 * Both to and from can be null, so a reader must cope with a change that has only one known end,
 * or none. lastVisitedPort is selected separately and has neither eta nor reported text.
 */
export type DestinationChangeDataFragment = { __typename?: 'DestinationChangeNotificationData', destinationChangeVessel?: { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, profilePictureCaption?: string | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null } | null, to?: { __typename?: 'DestinationStatus', reportedDestination?: string | null, eta?: string | null, destinationPort?: { __typename?: 'Port', id: string, name: string } | null } | null, from?: { __typename?: 'DestinationStatus', reportedDestination?: string | null, eta?: string | null, destinationPort?: { __typename?: 'Port', id: string, name: string } | null } | null, lastVisitedPort?: { __typename?: 'Port', id: string, name: string } | null };

export type NotificationCrossingLineFragment = { __typename?: 'CrossingLine', id: string, name: string, clockwiseZoneName: string, counterClockwiseZoneName: string };

/**
 * Here the vessel keeps its schema name. The imo beside it is a field of the notification data
 * itself, so it can be present while vessel is null; inside a non-null vessel, imo is required.
 */
export type CrossingLineNotificationDataFragment = { __typename?: 'CrossingLineNotificationData', imo?: number | null, vessel?: { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, profilePictureCaption?: string | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null } | null, crossingLine?: { __typename?: 'CrossingLine', id: string, name: string, clockwiseZoneName: string, counterClockwiseZoneName: string } | null };

/**
 * All three variables may be left out or sent as null, so the query also runs with no variables at
 * all. Exact keeps the type to these keys.
 */
export type EventNotificationsQueryVariables = Types.Exact<{
  first?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  after?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  filter?: Types.InputMaybe<Types.EventNotificationsFilter>;
}>;


/**
 * The list itself is never null, though it may be empty, and its items are not null either. The
 * data field is a union told apart by __typename, which is what notificationVessel switches on.
 * Since the vessel is called destinationChangeVessel, vessel or movementVessel depending on the
 * kind, reading it without narrowing does not compile. A null data is legal, so the default branch
 * of such a switch is needed.
 */
export type EventNotificationsQuery = { __typename?: 'Query', eventNotifications: Array<{ __typename?: 'EventNotification', id: string, type: Types.EventType, seen: boolean, createdAt: number, data?:
      | { __typename?: 'CrossingLineNotificationData', imo?: number | null, vessel?: { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, profilePictureCaption?: string | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null } | null, crossingLine?: { __typename?: 'CrossingLine', id: string, name: string, clockwiseZoneName: string, counterClockwiseZoneName: string } | null }
      | { __typename?: 'DestinationChangeNotificationData', destinationChangeVessel?: { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, profilePictureCaption?: string | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null } | null, to?: { __typename?: 'DestinationStatus', reportedDestination?: string | null, eta?: string | null, destinationPort?: { __typename?: 'Port', id: string, name: string } | null } | null, from?: { __typename?: 'DestinationStatus', reportedDestination?: string | null, eta?: string | null, destinationPort?: { __typename?: 'Port', id: string, name: string } | null } | null, lastVisitedPort?: { __typename?: 'Port', id: string, name: string } | null }
      | { __typename?: 'VesselMovementNotificationData', movementVessel?: { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, profilePictureCaption?: string | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null } | null, location?:
          | { __typename?: 'Area', id: string, name: string }
          | { __typename?: 'Port', name: string, portID: string }
         | null }
     | null }> };

/**
 * An index signature of never rejects any named variable: { id: '1' } fails to compile, while {}
 * is accepted.
 */
export type GetUnseenEventNotificationCountQueryVariables = Types.Exact<{ [key: string]: never; }>;


/**
 * The count is a plain non-null number, so 0 is a real answer; test data against undefined, not
 * for truthiness, to tell it from a result that has not arrived.
 */
export type GetUnseenEventNotificationCountQuery = { __typename?: 'Query', getUnseenEventNotificationCount: number };

/**
 * The only operation here with a required variable. The hook's options may still omit it, as long
 * as the call of the mutate function supplies it, as useMarkSeen does.
 */
export type SetLastEventNotificationSeenMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;


/**
 * The answer may be true, false, null or absent, so a mutation that ends without an error has not
 * necessarily answered true.
 */
export type SetLastEventNotificationSeenMutation = { __typename?: 'Mutation', setLastEventNotificationSeen?: boolean | null };

/**
 * Has no spreads of its own, so it can stand alone in an operation. The other vessel-bearing
 * fragments spread it by name only, and an operation that uses one of them must include this
 * document as well.
 */
export const NotificationVesselDataFragmentDoc = gql`
    fragment NotificationVesselData on Vessel {
  id
  imo
  name
  segment {
    value
    label
  }
  subSegment {
    value
    label
  }
  profilePictureUrl
  profilePictureCaption
}
    `;
/**
 * Spreads NotificationVesselData without embedding it. The aliases set the keys of the result:
 * code reads movementVessel and portID, while the server sees vessel and id. Renaming an alias
 * therefore breaks readers such as notificationVessel, although the server's schema stays the
 * same.
 */
export const VesselMovementDataFragmentDoc = gql`
    fragment VesselMovementData on VesselMovementNotificationData {
  movementVessel: vessel {
    ...NotificationVesselData
  }
  location {
    ... on Port {
      portID: id
      name
    }
    ... on Area {
      id
      name
    }
  }
}
    `;
/**
 * Spread twice by the destination change fragment, under to and under from, so a field added here
 * appears at both ends.
 */
export const DestinationStateFragmentDoc = gql`
    fragment DestinationState on DestinationStatus {
  reportedDestination
  destinationPort {
    id
    name
  }
  eta
}
    `;
/**
 * Depends on two other fragments, NotificationVesselData and DestinationState, and both must be in
 * the operation that spreads it. The port last visited is selected in place, since it needs only
 * an id and a name.
 */
export const DestinationChangeDataFragmentDoc = gql`
    fragment DestinationChangeData on DestinationChangeNotificationData {
  destinationChangeVessel: vessel {
    ...NotificationVesselData
  }
  to {
    ...DestinationState
  }
  from {
    ...DestinationState
  }
  lastVisitedPort {
    id
    name
  }
}
    `;
/**
 * Selects the zone names on both sides of the line together, so a screen can word a crossing in
 * either direction without another request.
 */
export const NotificationCrossingLineFragmentDoc = gql`
    fragment NotificationCrossingLine on CrossingLine {
  id
  name
  clockwiseZoneName
  counterClockwiseZoneName
}
    `;
/**
 * The fragment has the same name as the type it applies to. GraphQL keeps the two apart by syntax:
 * "... on CrossingLineNotificationData" names the type, "...CrossingLineNotificationData" spreads
 * this fragment.
 */
export const CrossingLineNotificationDataFragmentDoc = gql`
    fragment CrossingLineNotificationData on CrossingLineNotificationData {
  imo
  vessel {
    ...NotificationVesselData
  }
  crossingLine {
    ...NotificationCrossingLine
  }
}
    `;
/**
 * All six fragment documents are interpolated at the end because none brings its own dependencies;
 * leaving out even a nested one, such as DestinationState, makes the operation invalid for an
 * unknown fragment. Their order does not matter to GraphQL. Selecting id and seen on each
 * notification also matters to useMarkSeen, which reads seen from the cached items and sends the
 * id of the first unseen one.
 */
export const EventNotificationsDocument = gql`
    query EventNotifications($first: Int, $after: ID, $filter: EventNotificationsFilter) {
  eventNotifications(first: $first, after: $after, filter: $filter) {
    id
    type
    data {
      ... on VesselMovementNotificationData {
        ...VesselMovementData
      }
      ... on DestinationChangeNotificationData {
        ...DestinationChangeData
      }
      ... on CrossingLineNotificationData {
        ...CrossingLineNotificationData
      }
    }
    seen
    createdAt
  }
}
    ${VesselMovementDataFragmentDoc}
${NotificationVesselDataFragmentDoc}
${DestinationChangeDataFragmentDoc}
${DestinationStateFragmentDoc}
${CrossingLineNotificationDataFragmentDoc}
${NotificationCrossingLineFragmentDoc}`;

/**
 * __useEventNotificationsQuery__
 *
 * To run a query within a React component, call `useEventNotificationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useEventNotificationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventNotificationsQuery({
 *   variables: {
 *      first: // value for 'first'
 *      after: // value for 'after'
 *      filter: // value for 'filter'
 *   },
 * });
 */
export function useEventNotificationsQuery(baseOptions?: Apollo.QueryHookOptions<EventNotificationsQuery, EventNotificationsQueryVariables>) {
        // A shallow merge: variables passed by the caller replace a whole default variables
        // object, they are not combined with it.
        const options = {...defaultOptions, ...baseOptions}
        // Starts the request as the component renders, unless the options say to skip it, and
        // renders again when the cached result changes. That is how the seen flags written by
        // useMarkSeen reach a mounted list.
        return Apollo.useQuery<EventNotificationsQuery, EventNotificationsQueryVariables>(EventNotificationsDocument, options);
      }
/**
 * Sends nothing on render. It returns a tuple whose first element is the function that runs the
 * query, for a load that waits for an event.
 */
export function useEventNotificationsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EventNotificationsQuery, EventNotificationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // Variables may be given here or to the returned function when it is called.
          return Apollo.useLazyQuery<EventNotificationsQuery, EventNotificationsQueryVariables>(EventNotificationsDocument, options);
        }
// @ts-ignore
export function useEventNotificationsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<EventNotificationsQuery, EventNotificationsQueryVariables>): Apollo.UseSuspenseQueryResult<EventNotificationsQuery, EventNotificationsQueryVariables>;
/**
 * With skipToken among the accepted arguments, data may be undefined. The overload before this one
 * takes options only and so promises a defined result; callers get the looser type only when they
 * may skip.
 */
export function useEventNotificationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EventNotificationsQuery, EventNotificationsQueryVariables>): Apollo.UseSuspenseQueryResult<EventNotificationsQuery | undefined, EventNotificationsQueryVariables>;
/**
 * The implementation signature is invisible to callers, who see the two overloads above it.
 */
export function useEventNotificationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EventNotificationsQuery, EventNotificationsQueryVariables>) {
          // The token must go through untouched. Apollo recognises it by identity, and spreading
          // it would produce an ordinary options object, which would run the query instead of
          // skipping it.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while loading, so it needs a Suspense boundary above it and has
          // no loading flag to check. By default errors are thrown to an error boundary.
          return Apollo.useSuspenseQuery<EventNotificationsQuery, EventNotificationsQueryVariables>(EventNotificationsDocument, options);
        }
/**
 * Derived from the hook, so it follows any change of the hook's return type.
 */
export type EventNotificationsQueryHookResult = ReturnType<typeof useEventNotificationsQuery>;
export type EventNotificationsLazyQueryHookResult = ReturnType<typeof useEventNotificationsLazyQuery>;
/**
 * ReturnType reads the last overload, so data includes undefined here even for callers that never
 * skip.
 */
export type EventNotificationsSuspenseQueryHookResult = ReturnType<typeof useEventNotificationsSuspenseQuery>;
/**
 * The bare Apollo result, for code that takes a query's outcome without calling the hook.
 */
export type EventNotificationsQueryResult = Apollo.QueryResult<EventNotificationsQuery, EventNotificationsQueryVariables>;
/**
 * The answer is one number held at the root of the cache, not on the notifications. Setting seen
 * on a cached notification leaves this number as it was; it changes when the field itself is
 * fetched or written.
 */
export const GetUnseenEventNotificationCountDocument = gql`
    query GetUnseenEventNotificationCount {
  getUnseenEventNotificationCount
}
    `;

/**
 * __useGetUnseenEventNotificationCountQuery__
 *
 * To run a query within a React component, call `useGetUnseenEventNotificationCountQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUnseenEventNotificationCountQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUnseenEventNotificationCountQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetUnseenEventNotificationCountQuery(baseOptions?: Apollo.QueryHookOptions<GetUnseenEventNotificationCountQuery, GetUnseenEventNotificationCountQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        // There are no variables, so components that use this hook with the same client share one
        // cached value.
        return Apollo.useQuery<GetUnseenEventNotificationCountQuery, GetUnseenEventNotificationCountQueryVariables>(GetUnseenEventNotificationCountDocument, options);
      }
export function useGetUnseenEventNotificationCountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUnseenEventNotificationCountQuery, GetUnseenEventNotificationCountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // Fits a count that is wanted only at a given moment, since rendering alone does not
          // request it.
          return Apollo.useLazyQuery<GetUnseenEventNotificationCountQuery, GetUnseenEventNotificationCountQueryVariables>(GetUnseenEventNotificationCountDocument, options);
        }
// @ts-ignore
export function useGetUnseenEventNotificationCountSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetUnseenEventNotificationCountQuery, GetUnseenEventNotificationCountQueryVariables>): Apollo.UseSuspenseQueryResult<GetUnseenEventNotificationCountQuery, GetUnseenEventNotificationCountQueryVariables>;
export function useGetUnseenEventNotificationCountSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUnseenEventNotificationCountQuery, GetUnseenEventNotificationCountQueryVariables>): Apollo.UseSuspenseQueryResult<GetUnseenEventNotificationCountQuery | undefined, GetUnseenEventNotificationCountQueryVariables>;
export function useGetUnseenEventNotificationCountSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUnseenEventNotificationCountQuery, GetUnseenEventNotificationCountQueryVariables>) {
          // Same identity check as in the list's suspense hook: only the exact token skips, and
          // undefined options still run the query.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetUnseenEventNotificationCountQuery, GetUnseenEventNotificationCountQueryVariables>(GetUnseenEventNotificationCountDocument, options);
        }
export type GetUnseenEventNotificationCountQueryHookResult = ReturnType<typeof useGetUnseenEventNotificationCountQuery>;
export type GetUnseenEventNotificationCountLazyQueryHookResult = ReturnType<typeof useGetUnseenEventNotificationCountLazyQuery>;
/**
 * Takes the overload that admits skipToken, so the count may be undefined in this type.
 */
export type GetUnseenEventNotificationCountSuspenseQueryHookResult = ReturnType<typeof useGetUnseenEventNotificationCountSuspenseQuery>;
export type GetUnseenEventNotificationCountQueryResult = Apollo.QueryResult<GetUnseenEventNotificationCountQuery, GetUnseenEventNotificationCountQueryVariables>;
/**
 * Returns a bare scalar, with no notification for Apollo to merge into its cache. Cached seen
 * flags therefore change only if the caller supplies an update, as useMarkSeen does.
 */
export const SetLastEventNotificationSeenDocument = gql`
    mutation SetLastEventNotificationSeen($id: ID!) {
  setLastEventNotificationSeen(id: $id)
}
    `;
/**
 * The type of the mutate function, for passing it to code that does not call the hook itself.
 */
export type SetLastEventNotificationSeenMutationFn = Apollo.MutationFunction<SetLastEventNotificationSeenMutation, SetLastEventNotificationSeenMutationVariables>;

/**
 * __useSetLastEventNotificationSeenMutation__
 *
 * To run a mutation, you first call `useSetLastEventNotificationSeenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetLastEventNotificationSeenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setLastEventNotificationSeenMutation, { data, loading, error }] = useSetLastEventNotificationSeenMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useSetLastEventNotificationSeenMutation(baseOptions?: Apollo.MutationHookOptions<SetLastEventNotificationSeenMutation, SetLastEventNotificationSeenMutationVariables>) {
        // Options given here act as defaults for each call; the mutate function accepts its own
        // variables and update, which is where useMarkSeen puts them.
        const options = {...defaultOptions, ...baseOptions}
        // Rendering sends nothing; the request goes out when the first element of the tuple is
        // called.
        return Apollo.useMutation<SetLastEventNotificationSeenMutation, SetLastEventNotificationSeenMutationVariables>(SetLastEventNotificationSeenDocument, options);
      }
/**
 * The whole tuple of function and status, whereas the result type that follows covers the status
 * object alone.
 */
export type SetLastEventNotificationSeenMutationHookResult = ReturnType<typeof useSetLastEventNotificationSeenMutation>;
export type SetLastEventNotificationSeenMutationResult = Apollo.MutationResult<SetLastEventNotificationSeenMutation>;
export type SetLastEventNotificationSeenMutationOptions = Apollo.BaseMutationOptions<SetLastEventNotificationSeenMutation, SetLastEventNotificationSeenMutationVariables>;
