import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type VesselAisFragment = { __typename?: 'Vessel', id: string, ais?: { __typename?: 'Ais', sog?: number | null, lastSeen?: string | null, navigationalStatus?: number | null } | null, aisReport?: { __typename?: 'AisReport', draught?: number | null, callsign?: string | null, loadStatus?: Types.LoadStatus | null } | null };

export type VesselAisQueryVariables = Types.Exact<{
  imo: Types.Scalars['Int']['input'];
}>;


export type VesselAisQuery = { __typename?: 'Query', vessel?: { __typename?: 'Vessel', id: string, ais?: { __typename?: 'Ais', sog?: number | null, lastSeen?: string | null, navigationalStatus?: number | null } | null, aisReport?: { __typename?: 'AisReport', draught?: number | null, callsign?: string | null, loadStatus?: Types.LoadStatus | null } | null } | null };

export const VesselAisFragmentDoc = gql`
    fragment VesselAIS on Vessel {
  id
  ais {
    sog
    lastSeen
    navigationalStatus
  }
  aisReport {
    draught
    callsign
    loadStatus
  }
}
    `;
export const VesselAisDocument = gql`
    query VesselAIS($imo: Int!) {
  vessel(imo: $imo) {
    ...VesselAIS
  }
}
    ${VesselAisFragmentDoc}`;

/**
 * __useVesselAisQuery__
 *
 * To run a query within a React component, call `useVesselAisQuery` and pass it any options that fit your needs.
 * When your component renders, `useVesselAisQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVesselAisQuery({
 *   variables: {
 *      imo: // value for 'imo'
 *   },
 * });
 */
export function useVesselAisQuery(baseOptions: Apollo.QueryHookOptions<VesselAisQuery, VesselAisQueryVariables> & ({ variables: VesselAisQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VesselAisQuery, VesselAisQueryVariables>(VesselAisDocument, options);
      }
export function useVesselAisLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VesselAisQuery, VesselAisQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VesselAisQuery, VesselAisQueryVariables>(VesselAisDocument, options);
        }
// @ts-ignore
export function useVesselAisSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VesselAisQuery, VesselAisQueryVariables>): Apollo.UseSuspenseQueryResult<VesselAisQuery, VesselAisQueryVariables>;
export function useVesselAisSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselAisQuery, VesselAisQueryVariables>): Apollo.UseSuspenseQueryResult<VesselAisQuery | undefined, VesselAisQueryVariables>;
export function useVesselAisSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselAisQuery, VesselAisQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VesselAisQuery, VesselAisQueryVariables>(VesselAisDocument, options);
        }
export type VesselAisQueryHookResult = ReturnType<typeof useVesselAisQuery>;
export type VesselAisLazyQueryHookResult = ReturnType<typeof useVesselAisLazyQuery>;
export type VesselAisSuspenseQueryHookResult = ReturnType<typeof useVesselAisSuspenseQuery>;
export type VesselAisQueryResult = Apollo.QueryResult<VesselAisQuery, VesselAisQueryVariables>;