import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type VesselRecentPortVisitFragment = { __typename?: 'LocodeVisit', id: string, arrivalTime?: string | null, departureTime?: string | null, finalDraft?: number | null, loadStatus?: Types.LoadStatus | null, anchorageDurationSeconds?: number | null, portDurationSeconds?: number | null, port?: { __typename?: 'Port', id: string, name: string, countryCode: string, latitude: number, longitude: number } | null };

export type VesselRecentPortVisitsQueryVariables = Types.Exact<{
  imo?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  params?: Types.InputMaybe<Types.VesselLocodeVisitsParams>;
}>;


export type VesselRecentPortVisitsQuery = { __typename?: 'Query', vessel?: { __typename?: 'Vessel', id: string, locodeVisits: Array<{ __typename?: 'LocodeVisit', id: string, arrivalTime?: string | null, departureTime?: string | null, finalDraft?: number | null, loadStatus?: Types.LoadStatus | null, anchorageDurationSeconds?: number | null, portDurationSeconds?: number | null, port?: { __typename?: 'Port', id: string, name: string, countryCode: string, latitude: number, longitude: number } | null }> } | null };

export const VesselRecentPortVisitFragmentDoc = gql`
    fragment VesselRecentPortVisit on LocodeVisit {
  id
  arrivalTime
  departureTime
  finalDraft
  loadStatus
  anchorageDurationSeconds
  portDurationSeconds
  port {
    id
    name
    countryCode
    latitude
    longitude
  }
}
    `;
export const VesselRecentPortVisitsDocument = gql`
    query VesselRecentPortVisits($imo: Int, $params: VesselLocodeVisitsParams) {
  vessel(imo: $imo) {
    id
    locodeVisits(params: $params) {
      ...VesselRecentPortVisit
    }
  }
}
    ${VesselRecentPortVisitFragmentDoc}`;

/**
 * __useVesselRecentPortVisitsQuery__
 *
 * To run a query within a React component, call `useVesselRecentPortVisitsQuery` and pass it any options that fit your needs.
 * When your component renders, `useVesselRecentPortVisitsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVesselRecentPortVisitsQuery({
 *   variables: {
 *      imo: // value for 'imo'
 *      params: // value for 'params'
 *   },
 * });
 */
export function useVesselRecentPortVisitsQuery(baseOptions?: Apollo.QueryHookOptions<VesselRecentPortVisitsQuery, VesselRecentPortVisitsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VesselRecentPortVisitsQuery, VesselRecentPortVisitsQueryVariables>(VesselRecentPortVisitsDocument, options);
      }
export function useVesselRecentPortVisitsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VesselRecentPortVisitsQuery, VesselRecentPortVisitsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VesselRecentPortVisitsQuery, VesselRecentPortVisitsQueryVariables>(VesselRecentPortVisitsDocument, options);
        }
// @ts-ignore
export function useVesselRecentPortVisitsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VesselRecentPortVisitsQuery, VesselRecentPortVisitsQueryVariables>): Apollo.UseSuspenseQueryResult<VesselRecentPortVisitsQuery, VesselRecentPortVisitsQueryVariables>;
export function useVesselRecentPortVisitsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselRecentPortVisitsQuery, VesselRecentPortVisitsQueryVariables>): Apollo.UseSuspenseQueryResult<VesselRecentPortVisitsQuery | undefined, VesselRecentPortVisitsQueryVariables>;
export function useVesselRecentPortVisitsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselRecentPortVisitsQuery, VesselRecentPortVisitsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VesselRecentPortVisitsQuery, VesselRecentPortVisitsQueryVariables>(VesselRecentPortVisitsDocument, options);
        }
export type VesselRecentPortVisitsQueryHookResult = ReturnType<typeof useVesselRecentPortVisitsQuery>;
export type VesselRecentPortVisitsLazyQueryHookResult = ReturnType<typeof useVesselRecentPortVisitsLazyQuery>;
export type VesselRecentPortVisitsSuspenseQueryHookResult = ReturnType<typeof useVesselRecentPortVisitsSuspenseQuery>;
export type VesselRecentPortVisitsQueryResult = Apollo.QueryResult<VesselRecentPortVisitsQuery, VesselRecentPortVisitsQueryVariables>;