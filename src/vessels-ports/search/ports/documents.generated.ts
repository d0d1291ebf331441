import * as Types from '../../../core/api/schema.generated';

import { gql } from '@apollo/client';
import { PortGeneralFragmentDoc } from '../../port/documents.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type PortSearchFragment = { __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, tzDatabaseName: string };

export type PortSearchQueryVariables = Types.Exact<{
  offset?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  limit?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  query?: Types.InputMaybe<Types.Scalars['String']['input']>;
  countryCodeFilter?: Types.InputMaybe<Types.Scalars['String']['input']>;
  onlyBunkerPorts?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  segmentFilter?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;


export type PortSearchQuery = { __typename?: 'Query', searchPorts: { __typename?: 'PortsConnection', edges: Array<{ __typename?: 'PortEdge', node: { __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, tzDatabaseName: string } }> } };

export const PortSearchFragmentDoc = gql`
    fragment PortSearch on Port {
  ...PortGeneral
}
    `;
export const PortSearchDocument = gql`
    query portSearch($offset: Int, $limit: Int, $query: String, $countryCodeFilter: String, $onlyBunkerPorts: Boolean, $segmentFilter: String) {
  searchPorts(
    input: {offset: $offset, limit: $limit, query: $query, countryCodeFilter: $countryCodeFilter, onlyBunkerPorts: $onlyBunkerPorts, segmentFilter: $segmentFilter}
  ) {
    edges {
      node {
        ...PortSearch
      }
    }
  }
}
    ${PortSearchFragmentDoc}
${PortGeneralFragmentDoc}`;

/**
 * __usePortSearchQuery__
 *
 * To run a query within a React component, call `usePortSearchQuery` and pass it any options that fit your needs.
 * When your component renders, `usePortSearchQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePortSearchQuery({
 *   variables: {
 *      offset: // value for 'offset'
 *      limit: // value for 'limit'
 *      query: // value for 'query'
 *      countryCodeFilter: // value for 'countryCodeFilter'
 *      onlyBunkerPorts: // value for 'onlyBunkerPorts'
 *      segmentFilter: // value for 'segmentFilter'
 *   },
 * });
 */
export function usePortSearchQuery(baseOptions?: Apollo.QueryHookOptions<PortSearchQuery, PortSearchQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PortSearchQuery, PortSearchQueryVariables>(PortSearchDocument, options);
      }
export function usePortSearchLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PortSearchQuery, PortSearchQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PortSearchQuery, PortSearchQueryVariables>(PortSearchDocument, options);
        }
// @ts-ignore
export function usePortSearchSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PortSearchQuery, PortSearchQueryVariables>): Apollo.UseSuspenseQueryResult<PortSearchQuery, PortSearchQueryVariables>;
export function usePortSearchSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortSearchQuery, PortSearchQueryVariables>): Apollo.UseSuspenseQueryResult<PortSearchQuery | undefined, PortSearchQueryVariables>;
export function usePortSearchSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortSearchQuery, PortSearchQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PortSearchQuery, PortSearchQueryVariables>(PortSearchDocument, options);
        }
export type PortSearchQueryHookResult = ReturnType<typeof usePortSearchQuery>;
export type PortSearchLazyQueryHookResult = ReturnType<typeof usePortSearchLazyQuery>;
export type PortSearchSuspenseQueryHookResult = ReturnType<typeof usePortSearchSuspenseQuery>;
export type PortSearchQueryResult = Apollo.QueryResult<PortSearchQuery, PortSearchQueryVariables>;