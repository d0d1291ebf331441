import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type GetVesselListsVesselImosQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type GetVesselListsVesselImosQuery = { __typename?: 'Query', teamVesselLists: { __typename?: 'VesselListsConnection', edges: Array<{ __typename?: 'VesselListEdge', node: { __typename?: 'VesselList', id: string, vesselImos: Array<number> } }> } };

export type GetPortListsPortIDsQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type GetPortListsPortIDsQuery = { __typename?: 'Query', getTeamPortLists: Array<{ __typename?: 'TeamPortList', id: string, ports: Array<{ __typename?: 'Port', id: string }> }> };


export const GetVesselListsVesselImosDocument = gql`
    query GetVesselListsVesselImos {
  teamVesselLists {
    edges {
      node {
        id
        vesselImos
      }
    }
  }
}
    `;

/**
 * __useGetVesselListsVesselImosQuery__
 *
 * To run a query within a React component, call `useGetVesselListsVesselImosQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetVesselListsVesselImosQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetVesselListsVesselImosQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetVesselListsVesselImosQuery(baseOptions?: Apollo.QueryHookOptions<GetVesselListsVesselImosQuery, GetVesselListsVesselImosQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVesselListsVesselImosQuery, GetVesselListsVesselImosQueryVariables>(GetVesselListsVesselImosDocument, options);
      }
export function useGetVesselListsVesselImosLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVesselListsVesselImosQuery, GetVesselListsVesselImosQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVesselListsVesselImosQuery, GetVesselListsVesselImosQueryVariables>(GetVesselListsVesselImosDocument, options);
        }
// @ts-ignore
export function useGetVesselListsVesselImosSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetVesselListsVesselImosQuery, GetVesselListsVesselImosQueryVariables>): Apollo.UseSuspenseQueryResult<GetVesselListsVesselImosQuery, GetVesselListsVesselImosQueryVariables>;
export function useGetVesselListsVesselImosSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVesselListsVesselImosQuery, GetVesselListsVesselImosQueryVariables>): Apollo.UseSuspenseQueryResult<GetVesselListsVesselImosQuery | undefined, GetVesselListsVesselImosQueryVariables>;
export function useGetVesselListsVesselImosSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVesselListsVesselImosQuery, GetVesselListsVesselImosQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetVesselListsVesselImosQuery, GetVesselListsVesselImosQueryVariables>(GetVesselListsVesselImosDocument, options);
        }
export type GetVesselListsVesselImosQueryHookResult = ReturnType<typeof useGetVesselListsVesselImosQuery>;
export type GetVesselListsVesselImosLazyQueryHookResult = ReturnType<typeof useGetVesselListsVesselImosLazyQuery>;
export type GetVesselListsVesselImosSuspenseQueryHookResult = ReturnType<typeof useGetVesselListsVesselImosSuspenseQuery>;
export type GetVesselListsVesselImosQueryResult = Apollo.QueryResult<GetVesselListsVesselImosQuery, GetVesselListsVesselImosQueryVariables>;
export const GetPortListsPortIDsDocument = gql`
    query GetPortListsPortIDs {
  getTeamPortLists {
    id
    ports {
      id
    }
  }
}
    `;

/**
 * __useGetPortListsPortIDsQuery__
 *
 * To run a query within a React component, call `useGetPortListsPortIDsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPortListsPortIDsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPortListsPortIDsQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetPortListsPortIDsQuery(baseOptions?: Apollo.QueryHookOptions<GetPortListsPortIDsQuery, GetPortListsPortIDsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPortListsPortIDsQuery, GetPortListsPortIDsQueryVariables>(GetPortListsPortIDsDocument, options);
      }
export function useGetPortListsPortIDsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPortListsPortIDsQuery, GetPortListsPortIDsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPortListsPortIDsQuery, GetPortListsPortIDsQueryVariables>(GetPortListsPortIDsDocument, options);
        }
// @ts-ignore
export function useGetPortListsPortIDsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetPortListsPortIDsQuery, GetPortListsPortIDsQueryVariables>): Apollo.UseSuspenseQueryResult<GetPortListsPortIDsQuery, GetPortListsPortIDsQueryVariables>;
export function useGetPortListsPortIDsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPortListsPortIDsQuery, GetPortListsPortIDsQueryVariables>): Apollo.UseSuspenseQueryResult<GetPortListsPortIDsQuery | undefined, GetPortListsPortIDsQueryVariables>;
export function useGetPortListsPortIDsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPortListsPortIDsQuery, GetPortListsPortIDsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetPortListsPortIDsQuery, GetPortListsPortIDsQueryVariables>(GetPortListsPortIDsDocument, options);
        }
export type GetPortListsPortIDsQueryHookResult = ReturnType<typeof useGetPortListsPortIDsQuery>;
export type GetPortListsPortIDsLazyQueryHookResult = ReturnType<typeof useGetPortListsPortIDsLazyQuery>;
export type GetPortListsPortIDsSuspenseQueryHookResult = ReturnType<typeof useGetPortListsPortIDsSuspenseQuery>;
export type GetPortListsPortIDsQueryResult = Apollo.QueryResult<GetPortListsPortIDsQuery, GetPortListsPortIDsQueryVariables>;