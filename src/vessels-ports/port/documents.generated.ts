import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type PortGeneralFragment = { __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, tzDatabaseName: string };

export type BunkerGradePricesFragment = { __typename?: 'BunkeringGrade', grade: string, availability?: string | null, priceChangePercent?: number | null, lastPrice?: { __typename?: 'BunkerPrice', price: number, timestamp: string } | null, pricesOver7Days: Array<{ __typename?: 'BunkerPrice', price: number, timestamp: string }> };

export type PortBunkerFragment = { __typename?: 'BunkeringInfo', grades: Array<{ __typename?: 'BunkeringGrade', grade: string, availability?: string | null, priceChangePercent?: number | null, lastPrice?: { __typename?: 'BunkerPrice', price: number, timestamp: string } | null, pricesOver7Days: Array<{ __typename?: 'BunkerPrice', price: number, timestamp: string }> }> };

export type PortsIdGeneralFragment = { __typename?: 'PortsConnection', totalCount: number, edges: Array<{ __typename?: 'PortEdge', node: { __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, tzDatabaseName: string } }> };

export type PortsByIdQueryVariables = Types.Exact<{
  ids: Array<Types.Scalars['String']['input']> | Types.Scalars['String']['input'];
}>;


export type PortsByIdQuery = { __typename?: 'Query', getPortsByID: { __typename?: 'PortsConnection', totalCount: number, edges: Array<{ __typename?: 'PortEdge', node: { __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, tzDatabaseName: string } }> } };

export const BunkerGradePricesFragmentDoc = gql`
    fragment BunkerGradePrices on BunkeringGrade {
  grade
  availability
  lastPrice {
    price
    timestamp
  }
  priceChangePercent
  pricesOver7Days {
    price
    timestamp
  }
}
    `;
export const PortBunkerFragmentDoc = gql`
    fragment PortBunker on BunkeringInfo {
  grades {
    ...BunkerGradePrices
  }
}
    `;
export const PortGeneralFragmentDoc = gql`
    fragment PortGeneral on Port {
  id
  name
  latitude
  longitude
  countryCode
  locationCode
  tzDatabaseName
}
    `;
export const PortsIdGeneralFragmentDoc = gql`
    fragment PortsIDGeneral on PortsConnection {
  totalCount
  edges {
    node {
      ...PortGeneral
    }
  }
}
    `;
export const PortsByIdDocument = gql`
    query PortsByID($ids: [String!]!) {
  getPortsByID(ids: $ids) {
    ...PortsIDGeneral
  }
}
    ${PortsIdGeneralFragmentDoc}
${PortGeneralFragmentDoc}`;

/**
 * __usePortsByIdQuery__
 *
 * To run a query within a React component, call `usePortsByIdQuery` and pass it any options that fit your needs.
 * When your component renders, `usePortsByIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePortsByIdQuery({
 *   variables: {
 *      ids: // value for 'ids'
 *   },
 * });
 */
export function usePortsByIdQuery(baseOptions: Apollo.QueryHookOptions<PortsByIdQuery, PortsByIdQueryVariables> & ({ variables: PortsByIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PortsByIdQuery, PortsByIdQueryVariables>(PortsByIdDocument, options);
      }
export function usePortsByIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PortsByIdQuery, PortsByIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PortsByIdQuery, PortsByIdQueryVariables>(PortsByIdDocument, options);
        }
// @ts-ignore
export function usePortsByIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PortsByIdQuery, PortsByIdQueryVariables>): Apollo.UseSuspenseQueryResult<PortsByIdQuery, PortsByIdQueryVariables>;
export function usePortsByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortsByIdQuery, PortsByIdQueryVariables>): Apollo.UseSuspenseQueryResult<PortsByIdQuery | undefined, PortsByIdQueryVariables>;
export function usePortsByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortsByIdQuery, PortsByIdQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PortsByIdQuery, PortsByIdQueryVariables>(PortsByIdDocument, options);
        }
export type PortsByIdQueryHookResult = ReturnType<typeof usePortsByIdQuery>;
export type PortsByIdLazyQueryHookResult = ReturnType<typeof usePortsByIdLazyQuery>;
export type PortsByIdSuspenseQueryHookResult = ReturnType<typeof usePortsByIdSuspenseQuery>;
export type PortsByIdQueryResult = Apollo.QueryResult<PortsByIdQuery, PortsByIdQueryVariables>;