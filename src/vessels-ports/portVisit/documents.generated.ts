import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type VoyageHistoryScreenVesselInfoQueryVariables = Types.Exact<{
  imo: Types.Scalars['Int']['input'];
}>;


export type VoyageHistoryScreenVesselInfoQuery = { __typename?: 'Query', vessel?: { __typename?: 'Vessel', id: string, name: string } | null };


export const VoyageHistoryScreenVesselInfoDocument = gql`
    query VoyageHistoryScreenVesselInfo($imo: Int!) {
  vessel(imo: $imo) {
    id
    name
  }
}
    `;

/**
 * __useVoyageHistoryScreenVesselInfoQuery__
 *
 * To run a query within a React component, call `useVoyageHistoryScreenVesselInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useVoyageHistoryScreenVesselInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVoyageHistoryScreenVesselInfoQuery({
 *   variables: {
 *      imo: // value for 'imo'
 *   },
 * });
 */
export function useVoyageHistoryScreenVesselInfoQuery(baseOptions: Apollo.QueryHookOptions<VoyageHistoryScreenVesselInfoQuery, VoyageHistoryScreenVesselInfoQueryVariables> & ({ variables: VoyageHistoryScreenVesselInfoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VoyageHistoryScreenVesselInfoQuery, VoyageHistoryScreenVesselInfoQueryVariables>(VoyageHistoryScreenVesselInfoDocument, options);
      }
export function useVoyageHistoryScreenVesselInfoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VoyageHistoryScreenVesselInfoQuery, VoyageHistoryScreenVesselInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VoyageHistoryScreenVesselInfoQuery, VoyageHistoryScreenVesselInfoQueryVariables>(VoyageHistoryScreenVesselInfoDocument, options);
        }
// @ts-ignore
export function useVoyageHistoryScreenVesselInfoSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VoyageHistoryScreenVesselInfoQuery, VoyageHistoryScreenVesselInfoQueryVariables>): Apollo.UseSuspenseQueryResult<VoyageHistoryScreenVesselInfoQuery, VoyageHistoryScreenVesselInfoQueryVariables>;
export function useVoyageHistoryScreenVesselInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VoyageHistoryScreenVesselInfoQuery, VoyageHistoryScreenVesselInfoQueryVariables>): Apollo.UseSuspenseQueryResult<VoyageHistoryScreenVesselInfoQuery | undefined, VoyageHistoryScreenVesselInfoQueryVariables>;
export function useVoyageHistoryScreenVesselInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VoyageHistoryScreenVesselInfoQuery, VoyageHistoryScreenVesselInfoQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VoyageHistoryScreenVesselInfoQuery, VoyageHistoryScreenVesselInfoQueryVariables>(VoyageHistoryScreenVesselInfoDocument, options);
        }
export type VoyageHistoryScreenVesselInfoQueryHookResult = ReturnType<typeof useVoyageHistoryScreenVesselInfoQuery>;
export type VoyageHistoryScreenVesselInfoLazyQueryHookResult = ReturnType<typeof useVoyageHistoryScreenVesselInfoLazyQuery>;
export type VoyageHistoryScreenVesselInfoSuspenseQueryHookResult = ReturnType<typeof useVoyageHistoryScreenVesselInfoSuspenseQuery>;
export type VoyageHistoryScreenVesselInfoQueryResult = Apollo.QueryResult<VoyageHistoryScreenVesselInfoQuery, VoyageHistoryScreenVesselInfoQueryVariables>;