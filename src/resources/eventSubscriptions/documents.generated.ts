/*
 * Holds the GraphQL operations that read, create, update and delete event subscriptions, with
 * their TypeScript types and the Apollo hooks that run them. The query and the create and update
 * mutations all select the same fragment, so a subscription has one shape wherever it comes from,
 * while delete answers with a bare flag. A component calls a hook, the hook merges its options and
 * hands the matching document to Apollo, and the types describe what comes back. The types are
 * written out by hand of the documents' selections, so a field changed in one has to change in the
 * other.
 */
import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
/**
 * Base for the options of the hooks. It is empty, so at present the merged options are exactly
 * what the caller passed.
 */
const defaultOptions = {} as const;
/**
 * The target may be left out or null, which is how a caller asks for a list that is not narrowed
 * to one target.
 */
export type EventSubscriptionsQueryVariables = Types.Exact<{
  target?: Types.InputMaybe<Types.SearchEventSubscriptionInputV2>;
}>;


/**
 * The list itself is never null, but the filter and target of an entry both may be, so check them
 * before reading on. Each is a union whose members carry different fields. Tell them apart by
 * __typename, which is typed optional because the documents do not select it themselves; Apollo's
 * cache adds it to queries by default.
 */
export type EventSubscriptionsQuery = { __typename?: 'Query', eventSubscriptionsV2: Array<{ __typename?: 'EventSubscriptionV2', id: string, eventTypes: Array<Types.EventType>, createdAt: number, filter?:
      | { __typename?: 'ListOfAreas', areas: Array<{ __typename?: 'Area', name: string, longName?: string | null, areaId: string, areaType: { __typename?: 'AreaType', id: string, name: string } }> }
      | { __typename?: 'ListOfCrossingLines', crossingLines: Array<{ __typename?: 'CrossingLine', id: string, name: string, clockwiseZoneName: string, counterClockwiseZoneName: string }> }
      | { __typename?: 'ListOfPorts', ports: Array<{ __typename?: 'Port', name: string, countryCode: string, portID: string }> }
      | { __typename?: 'TeamPortList', name: string, portListID: string }
     | null, target?:
      | { __typename?: 'Area', name: string, longName?: string | null, areaId: string, areaType: { __typename?: 'AreaType', id: string, name: string } }
      | { __typename?: 'CrossingLine', id: string, name: string, clockwiseZoneName: string, counterClockwiseZoneName: string }
      | { __typename?: 'Port', name: string, countryCode: string, portID: string }
      | { __typename?: 'TeamPortList', name: string, portListID: string }
      | { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, segment?: { __typename?: 'LabeledValue', value: string } | null }
      | { __typename?: 'VesselList', name: string, vesselListID: string }
     | null }> };

/**
 * Unlike the query's target, the input is required here, matching the non-null $input of the
 * mutation document.
 */
export type CreateEventSubscriptionMutationVariables = Types.Exact<{
  input: Types.CreateEventSubscriptionInputV2;
}>;


/**
 * Carries the full subscription and not just its id, so a caller can put the result into a cached
 * list without fetching it first.
 */
export type CreateEventSubscriptionMutation = { __typename?: 'Mutation', createEventSubscriptionV2: { __typename?: 'EventSubscriptionV2', id: string, eventTypes: Array<Types.EventType>, createdAt: number, filter?:
      | { __typename?: 'ListOfAreas', areas: Array<{ __typename?: 'Area', name: string, longName?: string | null, areaId: string, areaType: { __typename?: 'AreaType', id: string, name: string } }> }
      | { __typename?: 'ListOfCrossingLines', crossingLines: Array<{ __typename?: 'CrossingLine', id: string, name: string, clockwiseZoneName: string, counterClockwiseZoneName: string }> }
      | { __typename?: 'ListOfPorts', ports: Array<{ __typename?: 'Port', name: string, countryCode: string, portID: string }> }
      | { __typename?: 'TeamPortList', name: string, portListID: string }
     | null, target?:
      | { __typename?: 'Area', name: string, longName?: string | null, areaId: string, areaType: { __typename?: 'AreaType', id: string, name: string } }
      | { __typename?: 'CrossingLine', id: string, name: string, clockwiseZoneName: string, counterClockwiseZoneName: string }
      | { __typename?: 'Port', name: string, countryCode: string, portID: string }
      | { __typename?: 'TeamPortList', name: string, portListID: string }
      | { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, segment?: { __typename?: 'LabeledValue', value: string } | null }
      | { __typename?: 'VesselList', name: string, vesselListID: string }
     | null } };

/**
 * The event types must be given on every update, while the filter can be omitted or null.
 */
export type UpdateEventSubscriptionMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
  filter?: Types.InputMaybe<Types.UpdateEventFilterInput>;
  /**
   * A single value is accepted next to an array because GraphQL coerces a lone value for a list
   * input into a list of one: ARRIVAL is read as [ARRIVAL].
   */
  eventTypes: Array<Types.EventType> | Types.EventType;
}>;


/**
 * Has the same selection as the query's entries. Under Apollo's default cache keys the returned id
 * and type name let the result overwrite the cached subscription, so mounted lists that hold it
 * show the new event types.
 */
export type UpdateEventSubscriptionMutation = { __typename?: 'Mutation', updateEventSubscriptionV2: { __typename?: 'EventSubscriptionV2', id: string, eventTypes: Array<Types.EventType>, createdAt: number, filter?:
      | { __typename?: 'ListOfAreas', areas: Array<{ __typename?: 'Area', name: string, longName?: string | null, areaId: string, areaType: { __typename?: 'AreaType', id: string, name: string } }> }
      | { __typename?: 'ListOfCrossingLines', crossingLines: Array<{ __typename?: 'CrossingLine', id: string, name: string, clockwiseZoneName: string, counterClockwiseZoneName: string }> }
      | { __typename?: 'ListOfPorts', ports: Array<{ __typename?: 'Port', name: string, countryCode: string, portID: string }> }
      | { __typename?: 'TeamPortList', name: string, portListID: string }
     | null, target?:
      | { __typename?: 'Area', name: string, longName?: string | null, areaId: string, areaType: { __typename?: 'AreaType', id: string, name: string } }
      | { __typename?: 'CrossingLine', id: string, name: string, clockwiseZoneName: string, counterClockwiseZoneName: string }
      | { __typename?: 'Port', name: string, countryCode: string, portID: string }
      | { __typename?: 'TeamPortList', name: string, portListID: string }
      | { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, segment?: { __typename?: 'LabeledValue', value: string } | null }
      | { __typename?: 'VesselList', name: string, vesselListID: string }
     | null } };

/**
 * The id is all that is sent, and the answer does not repeat it, so a caller that wants to edit
 * cached lists must keep hold of it.
 */
export type DeleteEventSubscriptionMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;


/**
 * Nothing here identifies the deleted subscription, so Apollo cannot drop it from cached lists by
 * itself. The result may also be null or absent, so it should not be read as a plain boolean.
 */
export type DeleteEventSubscriptionMutation = { __typename?: 'Mutation', deleteEventSubscriptionV2?: boolean | null };

/**
 * The shape of one subscription on its own, for code that handles a single entry or writes one to
 * the cache. The filter wraps ports, areas and crossing lines in a list object, but holds a port
 * list directly; the target is always a single object.
 */
export type EventSubscriptionsInfoFragment = { __typename?: 'EventSubscriptionV2', id: string, eventTypes: Array<Types.EventType>, createdAt: number, filter?:
    | { __typename?: 'ListOfAreas', areas: Array<{ __typename?: 'Area', name: string, longName?: string | null, areaId: string, areaType: { __typename?: 'AreaType', id: string, name: string } }> }
    | { __typename?: 'ListOfCrossingLines', crossingLines: Array<{ __typename?: 'CrossingLine', id: string, name: string, clockwiseZoneName: string, counterClockwiseZoneName: string }> }
    | { __typename?: 'ListOfPorts', ports: Array<{ __typename?: 'Port', name: string, countryCode: string, portID: string }> }
    | { __typename?: 'TeamPortList', name: string, portListID: string }
   | null, target?:
    | { __typename?: 'Area', name: string, longName?: string | null, areaId: string, areaType: { __typename?: 'AreaType', id: string, name: string } }
    | { __typename?: 'CrossingLine', id: string, name: string, clockwiseZoneName: string, counterClockwiseZoneName: string }
    | { __typename?: 'Port', name: string, countryCode: string, portID: string }
    | { __typename?: 'TeamPortList', name: string, portListID: string }
    | { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, segment?: { __typename?: 'LabeledValue', value: string } | null }
    | { __typename?: 'VesselList', name: string, vesselListID: string }
   | null };

/**
 * The id arrives as portID, so reading id from a port of these results does not type-check.
 */
export type SubscriptionTargetPortFragment = { __typename?: 'Port', name: string, countryCode: string, portID: string };

/**
 * longName may be null or absent, so a display that prefers it needs name to fall back on. The
 * area's own id is renamed to areaId, while the nested areaType keeps a plain id.
 */
export type SubscriptionTargetAreaFragment = { __typename?: 'Area', name: string, longName?: string | null, areaId: string, areaType: { __typename?: 'AreaType', id: string, name: string } };

/**
 * Used on both sides of a subscription: as the target being watched and as a filter that narrows
 * another target.
 */
export type SubscriptionTargetPortListFragment = { __typename?: 'TeamPortList', name: string, portListID: string };

/**
 * Keeps the plain id, as the vessel does, so the presence of an id field is not enough to tell
 * these two apart.
 */
export type SubscriptionTargetCrossingLineFragment = { __typename?: 'CrossingLine', id: string, name: string, clockwiseZoneName: string, counterClockwiseZoneName: string };

/**
 * Picture and segment can each be missing, independently of one another, so an avatar has to cope
 * with neither being there. The id is a string while imo is a number; the two are not
 * interchangeable in a strict comparison.
 */
export type SubscriptionTargetVesselFragment = { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, segment?: { __typename?: 'LabeledValue', value: string } | null };

/**
 * Differs from a port list only in the name of its id field and in __typename, so those are what
 * to test when choosing between them.
 */
export type SubscriptionTargetVesselListFragment = { __typename?: 'VesselList', name: string, vesselListID: string };

/**
 * The alias renames the field in the response only; the server is still asked for id. Renaming the
 * alias breaks every reader of portID.
 */
export const SubscriptionTargetPortFragmentDoc = gql`
    fragment SubscriptionTargetPort on Port {
  portID: id
  name
  countryCode
}
    `;
/**
 * Shared by the area target and the areas of a filter, so a field added here reaches both places.
 */
export const SubscriptionTargetAreaFragmentDoc = gql`
    fragment SubscriptionTargetArea on Area {
  areaId: id
  name
  longName
  areaType {
    id
    name
  }
}
    `;
/**
 * Spread straight into the filter, without a wrapping list field, because the filter holds one
 * port list rather than several.
 */
export const SubscriptionTargetPortListFragmentDoc = gql`
    fragment SubscriptionTargetPortList on TeamPortList {
  portListID: id
  name
}
    `;
/**
 * Both zone names are selected, one for each direction, since either may be needed to describe a
 * crossing.
 */
export const SubscriptionTargetCrossingLineFragmentDoc = gql`
    fragment SubscriptionTargetCrossingLine on CrossingLine {
  id
  name
  clockwiseZoneName
  counterClockwiseZoneName
}
    `;
/**
 * Only the segment's value is fetched. Any other field of it would have to be added here and in
 * the types above.
 */
export const SubscriptionTargetVesselFragmentDoc = gql`
    fragment SubscriptionTargetVessel on Vessel {
  id
  imo
  name
  profilePictureUrl
  segment {
    value
  }
}
    `;
/**
 * Appears under target only: a vessel list can be watched, but the filter selection has no branch
 * for one.
 */
export const SubscriptionTargetVesselListFragmentDoc = gql`
    fragment SubscriptionTargetVesselList on VesselList {
  vesselListID: id
  name
}
    `;
/**
 * Spreads the six target fragments by name without including their definitions, so this document
 * is not complete by itself. Whoever uses it, in an operation or in a cache read or write, has to
 * supply those fragments as well. The inline fragments choose by concrete type: a port target
 * yields portID, name and countryCode, and a type without a branch would come back with no fields
 * of its own.
 */
export const EventSubscriptionsInfoFragmentDoc = gql`
    fragment EventSubscriptionsInfo on EventSubscriptionV2 {
  id
  eventTypes
  createdAt
  filter {
    ... on ListOfPorts {
      ports {
        ...SubscriptionTargetPort
      }
    }
    ... on ListOfAreas {
      areas {
        ...SubscriptionTargetArea
      }
    }
    ... on TeamPortList {
      ...SubscriptionTargetPortList
    }
    ... on ListOfCrossingLines {
      crossingLines {
        ...SubscriptionTargetCrossingLine
      }
    }
  }
  target {
    ... on Port {
      ...SubscriptionTargetPort
    }
    ... on Vessel {
      ...SubscriptionTargetVessel
    }
    ... on VesselList {
      ...SubscriptionTargetVesselList
    }
    ... on TeamPortList {
      ...SubscriptionTargetPortList
    }
    ... on Area {
      ...SubscriptionTargetArea
    }
    ... on CrossingLine {
      ...SubscriptionTargetCrossingLine
    }
  }
}
    `;
/**
 * Interpolating a fragment document inserts its text, so all seven definitions travel with the
 * query. Leaving out one that is spread, even indirectly through EventSubscriptionsInfo, makes the
 * operation invalid. The result is cached per target argument, so the unfiltered list and the list
 * of each target are separate entries that a mutation has to bring up to date one by one.
 */
export const EventSubscriptionsDocument = gql`
    query EventSubscriptions($target: SearchEventSubscriptionInputV2) {
  eventSubscriptionsV2(target: $target) {
    ...EventSubscriptionsInfo
  }
}
    ${EventSubscriptionsInfoFragmentDoc}
${SubscriptionTargetPortFragmentDoc}
${SubscriptionTargetAreaFragmentDoc}
${SubscriptionTargetPortListFragmentDoc}
${SubscriptionTargetCrossingLineFragmentDoc}
${SubscriptionTargetVesselFragmentDoc}
${SubscriptionTargetVesselListFragmentDoc}`;

/**
 * __useEventSubscriptionsQuery__
 *
 * To run a query within a React component, call `useEventSubscriptionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useEventSubscriptionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventSubscriptionsQuery({
 *   variables: {
 *      target: // value for 'target'
 *   },
 * });
 */
export function useEventSubscriptionsQuery(baseOptions?: Apollo.QueryHookOptions<EventSubscriptionsQuery, EventSubscriptionsQueryVariables>) {
        // Later spreads win, so the caller's options override the defaults. Spreading undefined
        // adds nothing, which is why the hook can be called with no argument. The merge is
        // shallow: a nested object such as variables is replaced as a whole.
        const options = {...defaultOptions, ...baseOptions}
        // The two type arguments tie data and variables to this document. The compiler does not
        // compare them with the query text.
        return Apollo.useQuery<EventSubscriptionsQuery, EventSubscriptionsQueryVariables>(EventSubscriptionsDocument, options);
      }
/**
 * Sends nothing on rendering. It returns a tuple whose first item is the function that starts the
 * query, which suits a fetch triggered by an event.
 */
export function useEventSubscriptionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EventSubscriptionsQuery, EventSubscriptionsQueryVariables>) {
          // These options are the starting point for each execution; those passed to the execute
          // function are applied on top.
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<EventSubscriptionsQuery, EventSubscriptionsQueryVariables>(EventSubscriptionsDocument, options);
        }
// @ts-ignore
export function useEventSubscriptionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<EventSubscriptionsQuery, EventSubscriptionsQueryVariables>): Apollo.UseSuspenseQueryResult<EventSubscriptionsQuery, EventSubscriptionsQueryVariables>;
/**
 * Admits the skip token, and the data type gains undefined because a skipped query has no result.
 * TypeScript takes the first overload that fits, so a call with ordinary options gets the narrower
 * type declared before this one.
 */
export function useEventSubscriptionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EventSubscriptionsQuery, EventSubscriptionsQueryVariables>): Apollo.UseSuspenseQueryResult<EventSubscriptionsQuery | undefined, EventSubscriptionsQueryVariables>;
/**
 * The implementation signature is hidden from callers, who see only the two overloads.
 */
export function useEventSubscriptionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EventSubscriptionsQuery, EventSubscriptionsQueryVariables>) {
          // The skip token is a symbol and must reach Apollo unchanged. Spreading it would give an
          // empty options object, and the query would run instead of being skipped.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while loading and by default throws on an error, so it needs a
          // Suspense boundary and an error boundary above it.
          return Apollo.useSuspenseQuery<EventSubscriptionsQuery, EventSubscriptionsQueryVariables>(EventSubscriptionsDocument, options);
        }
/**
 * Derived from the hook, so it follows any change of the hook's return type by itself.
 */
export type EventSubscriptionsQueryHookResult = ReturnType<typeof useEventSubscriptionsQuery>;
/**
 * Describes the tuple of execute function and result, not the result alone.
 */
export type EventSubscriptionsLazyQueryHookResult = ReturnType<typeof useEventSubscriptionsLazyQuery>;
/**
 * For an overloaded function ReturnType looks at the last overload, so the data here includes
 * undefined even though a call without the skip token gives a narrower type.
 */
export type EventSubscriptionsSuspenseQueryHookResult = ReturnType<typeof useEventSubscriptionsSuspenseQuery>;
/**
 * The result object alone, for helpers or props that receive it without calling the hook.
 */
export type EventSubscriptionsQueryResult = Apollo.QueryResult<EventSubscriptionsQuery, EventSubscriptionsQueryVariables>;
/**
 * Returns the same fragment as the query, so the created entry has all the fields a cached list
 * needs. Apollo does not know which lists the new entry belongs to, so the caller has to add it
 * through an update function or fetch the lists again.
 */
export const CreateEventSubscriptionDocument = gql`
    mutation CreateEventSubscription($input: CreateEventSubscriptionInputV2!) {
  createEventSubscriptionV2(input: $input) {
    ...EventSubscriptionsInfo
  }
}
    ${EventSubscriptionsInfoFragmentDoc}
${SubscriptionTargetPortFragmentDoc}
${SubscriptionTargetAreaFragmentDoc}
${SubscriptionTargetPortListFragmentDoc}
${SubscriptionTargetCrossingLineFragmentDoc}
${SubscriptionTargetVesselFragmentDoc}
${SubscriptionTargetVesselListFragmentDoc}`;
/**
 * Type of the function that sends the mutation, for code that receives it as a parameter.
 */
export type CreateEventSubscriptionMutationFn = Apollo.MutationFunction<CreateEventSubscriptionMutation, CreateEventSubscriptionMutationVariables>;

/**
 * __useCreateEventSubscriptionMutation__
 *
 * To run a mutation, you first call `useCreateEventSubscriptionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateEventSubscriptionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createEventSubscriptionMutation, { data, loading, error }] = useCreateEventSubscriptionMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateEventSubscriptionMutation(baseOptions?: Apollo.MutationHookOptions<CreateEventSubscriptionMutation, CreateEventSubscriptionMutationVariables>) {
        // An update function or refetch list given here applies to each call of the mutate
        // function, unless that call passes its own.
        const options = {...defaultOptions, ...baseOptions}
        // Rendering sends nothing; the mutation goes out when the first item of the returned tuple
        // is called. Its promise rejects on an error under Apollo's default error policy unless an
        // onError callback is given.
        return Apollo.useMutation<CreateEventSubscriptionMutation, CreateEventSubscriptionMutationVariables>(CreateEventSubscriptionDocument, options);
      }
/**
 * The whole tuple that the hook returns: the mutate function first, the status object second.
 */
export type CreateEventSubscriptionMutationHookResult = ReturnType<typeof useCreateEventSubscriptionMutation>;
/**
 * The status object alone. Its data stays null or undefined until a call has succeeded.
 */
export type CreateEventSubscriptionMutationResult = Apollo.MutationResult<CreateEventSubscriptionMutation>;
/**
 * Options without the hook's own settings, for code that prepares a mutation outside a component.
 */
export type CreateEventSubscriptionMutationOptions = Apollo.BaseMutationOptions<CreateEventSubscriptionMutation, CreateEventSubscriptionMutationVariables>;
/**
 * The id and event types are non-null, so leaving one out fails validation before any change is
 * made, while the filter is nullable. An entry's membership in a list is not touched by the
 * result: only its fields are refreshed, and lists that should be evaluated anew have to be
 * fetched again.
 */
export const UpdateEventSubscriptionDocument = gql`
    mutation UpdateEventSubscription($id: ID!, $filter: UpdateEventFilterInput, $eventTypes: [EventType!]!) {
  updateEventSubscriptionV2(id: $id, eventTypes: $eventTypes, filter: $filter) {
    ...EventSubscriptionsInfo
  }
}
    ${EventSubscriptionsInfoFragmentDoc}
${SubscriptionTargetPortFragmentDoc}
${SubscriptionTargetAreaFragmentDoc}
${SubscriptionTargetPortListFragmentDoc}
${SubscriptionTargetCrossingLineFragmentDoc}
${SubscriptionTargetVesselFragmentDoc}
${SubscriptionTargetVesselListFragmentDoc}`;
/**
 * Calls through this type may give variables at the time of sending, which suits an id that is
 * known only when the user acts.
 */
export type UpdateEventSubscriptionMutationFn = Apollo.MutationFunction<UpdateEventSubscriptionMutation, UpdateEventSubscriptionMutationVariables>;

/**
 * __useUpdateEventSubscriptionMutation__
 *
 * To run a mutation, you first call `useUpdateEventSubscriptionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateEventSubscriptionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateEventSubscriptionMutation, { data, loading, error }] = useUpdateEventSubscriptionMutation({
 *   variables: {
 *      id: // value for 'id'
 *      filter: // value for 'filter'
 *      eventTypes: // value for 'eventTypes'
 *   },
 * });
 */
export function useUpdateEventSubscriptionMutation(baseOptions?: Apollo.MutationHookOptions<UpdateEventSubscriptionMutation, UpdateEventSubscriptionMutationVariables>) {
        // Variables given here and variables passed to the mutate function are merged by Apollo,
        // with those of the call taking precedence.
        const options = {...defaultOptions, ...baseOptions}
        // Returns the tuple of mutate function and status, typed so that
        // data.updateEventSubscriptionV2 is a full subscription.
        return Apollo.useMutation<UpdateEventSubscriptionMutation, UpdateEventSubscriptionMutationVariables>(UpdateEventSubscriptionDocument, options);
      }
/**
 * Follows the hook's signature, so a wrapper can name this tuple without repeating the type
 * arguments.
 */
export type UpdateEventSubscriptionMutationHookResult = ReturnType<typeof useUpdateEventSubscriptionMutation>;
/**
 * Reports loading, error and data of the latest update started from one use of the hook.
 */
export type UpdateEventSubscriptionMutationResult = Apollo.MutationResult<UpdateEventSubscriptionMutation>;
/**
 * Ties the cache callbacks of an update to its result and variable types.
 */
export type UpdateEventSubscriptionMutationOptions = Apollo.BaseMutationOptions<UpdateEventSubscriptionMutation, UpdateEventSubscriptionMutationVariables>;
/**
 * The field returns a scalar, so there is no selection and no fragment to append. Cached lists
 * keep the deleted entry until the caller takes it out, for example by evicting or filtering on
 * the id it sent.
 */
export const DeleteEventSubscriptionDocument = gql`
    mutation DeleteEventSubscription($id: ID!) {
  deleteEventSubscriptionV2(id: $id)
}
    `;
/**
 * The id can be passed on each call, so one use of the hook can serve many subscriptions.
 */
export type DeleteEventSubscriptionMutationFn = Apollo.MutationFunction<DeleteEventSubscriptionMutation, DeleteEventSubscriptionMutationVariables>;

/**
 * __useDeleteEventSubscriptionMutation__
 *
 * To run a mutation, you first call `useDeleteEventSubscriptionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteEventSubscriptionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteEventSubscriptionMutation, { data, loading, error }] = useDeleteEventSubscriptionMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useDeleteEventSubscriptionMutation(baseOptions?: Apollo.MutationHookOptions<DeleteEventSubscriptionMutation, DeleteEventSubscriptionMutationVariables>) {
        // The place for a shared update callback that removes the entry from the cache, as the
        // response alone does not cause that.
        const options = {...defaultOptions, ...baseOptions}
        // A completed call yields only the flag, typed as possibly null, next to the usual loading
        // and error state.
        return Apollo.useMutation<DeleteEventSubscriptionMutation, DeleteEventSubscriptionMutationVariables>(DeleteEventSubscriptionDocument, options);
      }
/**
 * Matches whatever the delete hook returns, tuple included.
 */
export type DeleteEventSubscriptionMutationHookResult = ReturnType<typeof useDeleteEventSubscriptionMutation>;
/**
 * Its data holds the flag and no subscription, so it cannot be handled like the results of create
 * and update.
 */
export type DeleteEventSubscriptionMutationResult = Apollo.MutationResult<DeleteEventSubscriptionMutation>;
/**
 * An update callback typed by this receives the sent variables among its options, which is where
 * the deleted id can be read.
 */
export type DeleteEventSubscriptionMutationOptions = Apollo.BaseMutationOptions<DeleteEventSubscriptionMutation, DeleteEventSubscriptionMutationVariables>;
