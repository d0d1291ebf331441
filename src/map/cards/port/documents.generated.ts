import * as Types from '../../../core/api/schema.generated';

import { gql } from '@apollo/client';
import { BunkerGradePricesFragmentDoc, PortBunkerFragmentDoc } from '../../../vessels-ports/port/documents.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type PortMapCardHeaderQueryVariables = Types.Exact<{
  locode: Types.Scalars['String']['input'];
}>;


export type PortMapCardHeaderQuery = { __typename?: 'Query', port?: { __typename?: 'Port', id: string, name: string, countryCode: string, bunkeringInfo?: { __typename?: 'BunkeringInfo', grades: Array<{ __typename?: 'BunkeringGrade', grade: string }> } | null, vesselActivitySummary?: { __typename?: 'VesselActivitySummary', numVesselsInPort: number } | null, weatherForecast?: Array<{ __typename?: 'WeatherForecastDatum', Temperature?: number | null, Weathername?: string | null }> | null } | null };

export type PortMapCardBodyQueryVariables = Types.Exact<{
  locode: Types.Scalars['String']['input'];
}>;


export type PortMapCardBodyQuery = { __typename?: 'Query', port?: { __typename?: 'Port', id: string, longitude: number, latitude: number, vesselActivitySummary?: { __typename?: 'VesselActivitySummary', numVesselsRecentlyDeparted: number, numVesselsAtAnchor: number, numVesselsInPort: number, numIncomingVessels: number } | null, segmentObservations: Array<{ __typename?: 'SegmentObservation', segment: { __typename?: 'LabeledValue', label: string, value: string } }>, bunkeringInfo?: { __typename?: 'BunkeringInfo', grades: Array<{ __typename?: 'BunkeringGrade', grade: string, availability?: string | null, priceChangePercent?: number | null, lastPrice?: { __typename?: 'BunkerPrice', price: number, timestamp: string } | null, pricesOver7Days: Array<{ __typename?: 'BunkerPrice', price: number, timestamp: string }> }> } | null } | null };


export const PortMapCardHeaderDocument = gql`
    query PortMapCardHeader($locode: String!) {
  port(id: $locode) {
    id
    name
    countryCode
    bunkeringInfo {
      grades {
        grade
      }
    }
    vesselActivitySummary {
      numVesselsInPort
    }
    weatherForecast {
      Temperature
      Weathername
    }
  }
}
    `;

/**
 * __usePortMapCardHeaderQuery__
 *
 * To run a query within a React component, call `usePortMapCardHeaderQuery` and pass it any options that fit your needs.
 * When your component renders, `usePortMapCardHeaderQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePortMapCardHeaderQuery({
 *   variables: {
 *      locode: // value for 'locode'
 *   },
 * });
 */
export function usePortMapCardHeaderQuery(baseOptions: Apollo.QueryHookOptions<PortMapCardHeaderQuery, PortMapCardHeaderQueryVariables> & ({ variables: PortMapCardHeaderQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PortMapCardHeaderQuery, PortMapCardHeaderQueryVariables>(PortMapCardHeaderDocument, options);
      }
export function usePortMapCardHeaderLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PortMapCardHeaderQuery, PortMapCardHeaderQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PortMapCardHeaderQuery, PortMapCardHeaderQueryVariables>(PortMapCardHeaderDocument, options);
        }
// @ts-ignore
export function usePortMapCardHeaderSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PortMapCardHeaderQuery, PortMapCardHeaderQueryVariables>): Apollo.UseSuspenseQueryResult<PortMapCardHeaderQuery, PortMapCardHeaderQueryVariables>;
export function usePortMapCardHeaderSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortMapCardHeaderQuery, PortMapCardHeaderQueryVariables>): Apollo.UseSuspenseQueryResult<PortMapCardHeaderQuery | undefined, PortMapCardHeaderQueryVariables>;
export function usePortMapCardHeaderSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortMapCardHeaderQuery, PortMapCardHeaderQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PortMapCardHeaderQuery, PortMapCardHeaderQueryVariables>(PortMapCardHeaderDocument, options);
        }
export type PortMapCardHeaderQueryHookResult = ReturnType<typeof usePortMapCardHeaderQuery>;
export type PortMapCardHeaderLazyQueryHookResult = ReturnType<typeof usePortMapCardHeaderLazyQuery>;
export type PortMapCardHeaderSuspenseQueryHookResult = ReturnType<typeof usePortMapCardHeaderSuspenseQuery>;
export type PortMapCardHeaderQueryResult = Apollo.QueryResult<PortMapCardHeaderQuery, PortMapCardHeaderQueryVariables>;
export const PortMapCardBodyDocument = gql`
    query PortMapCardBody($locode: String!) {
  port(id: $locode) {
    id
    longitude
    latitude
    vesselActivitySummary {
      numVesselsRecentlyDeparted
      numVesselsAtAnchor
      numVesselsInPort
      numIncomingVessels
    }
    segmentObservations {
      segment {
        label
        value
      }
    }
    bunkeringInfo {
      ...PortBunker
    }
  }
}
    ${PortBunkerFragmentDoc}
${BunkerGradePricesFragmentDoc}`;

/**
 * __usePortMapCardBodyQuery__
 *
 * To run a query within a React component, call `usePortMapCardBodyQuery` and pass it any options that fit your needs.
 * When your component renders, `usePortMapCardBodyQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePortMapCardBodyQuery({
 *   variables: {
 *      locode: // value for 'locode'
 *   },
 * });
 */
export function usePortMapCardBodyQuery(baseOptions: Apollo.QueryHookOptions<PortMapCardBodyQuery, PortMapCardBodyQueryVariables> & ({ variables: PortMapCardBodyQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PortMapCardBodyQuery, PortMapCardBodyQueryVariables>(PortMapCardBodyDocument, options);
      }
export function usePortMapCardBodyLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PortMapCardBodyQuery, PortMapCardBodyQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PortMapCardBodyQuery, PortMapCardBodyQueryVariables>(PortMapCardBodyDocument, options);
        }
// @ts-ignore
export function usePortMapCardBodySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PortMapCardBodyQuery, PortMapCardBodyQueryVariables>): Apollo.UseSuspenseQueryResult<PortMapCardBodyQuery, PortMapCardBodyQueryVariables>;
export function usePortMapCardBodySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortMapCardBodyQuery, PortMapCardBodyQueryVariables>): Apollo.UseSuspenseQueryResult<PortMapCardBodyQuery | undefined, PortMapCardBodyQueryVariables>;
export function usePortMapCardBodySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortMapCardBodyQuery, PortMapCardBodyQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PortMapCardBodyQuery, PortMapCardBodyQueryVariables>(PortMapCardBodyDocument, options);
        }
export type PortMapCardBodyQueryHookResult = ReturnType<typeof usePortMapCardBodyQuery>;
export type PortMapCardBodyLazyQueryHookResult = ReturnType<typeof usePortMapCardBodyLazyQuery>;
export type PortMapCardBodySuspenseQueryHookResult = ReturnType<typeof usePortMapCardBodySuspenseQuery>;
export type PortMapCardBodyQueryResult = Apollo.QueryResult<PortMapCardBodyQuery, PortMapCardBodyQueryVariables>;