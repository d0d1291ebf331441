import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type PortCardFragment = { __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, functions?: string | null, tzDatabaseName: string };

export type GetPortForCardQueryVariables = Types.Exact<{
  id: Types.Scalars['String']['input'];
}>;


export type GetPortForCardQuery = { __typename?: 'Query', port?: { __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, functions?: string | null, tzDatabaseName: string } | null };

export const PortCardFragmentDoc = gql`
    fragment PortCard on Port {
  id
  name
  latitude
  longitude
  countryCode
  locationCode
  functions
  tzDatabaseName
}
    `;
export const GetPortForCardDocument = gql`
    query GetPortForCard($id: String!) {
  port(id: $id) {
    ...PortCard
  }
}
    ${PortCardFragmentDoc}`;

/**
 * __useGetPortForCardQuery__
 *
 * To run a query within a React component, call `useGetPortForCardQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPortForCardQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPortForCardQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetPortForCardQuery(baseOptions: Apollo.QueryHookOptions<GetPortForCardQuery, GetPortForCardQueryVariables> & ({ variables: GetPortForCardQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPortForCardQuery, GetPortForCardQueryVariables>(GetPortForCardDocument, options);
      }
export function useGetPortForCardLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPortForCardQuery, GetPortForCardQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPortForCardQuery, GetPortForCardQueryVariables>(GetPortForCardDocument, options);
        }
// @ts-ignore
export function useGetPortForCardSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetPortForCardQuery, GetPortForCardQueryVariables>): Apollo.UseSuspenseQueryResult<GetPortForCardQuery, GetPortForCardQueryVariables>;
export function useGetPortForCardSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPortForCardQuery, GetPortForCardQueryVariables>): Apollo.UseSuspenseQueryResult<GetPortForCardQuery | undefined, GetPortForCardQueryVariables>;
export function useGetPortForCardSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPortForCardQuery, GetPortForCardQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetPortForCardQuery, GetPortForCardQueryVariables>(GetPortForCardDocument, options);
        }
export type GetPortForCardQueryHookResult = ReturnType<typeof useGetPortForCardQuery>;
export type GetPortForCardLazyQueryHookResult = ReturnType<typeof useGetPortForCardLazyQuery>;
export type GetPortForCardSuspenseQueryHookResult = ReturnType<typeof useGetPortForCardSuspenseQuery>;
export type GetPortForCardQueryResult = Apollo.QueryResult<GetPortForCardQuery, GetPortForCardQueryVariables>;