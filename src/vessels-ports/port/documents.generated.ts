import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type PortGeneralFragment = { __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, tzDatabaseName: string };

export type BunkerGradePricesFragment = { __typename?: 'BunkeringGrade', grade: string, availability?: string | null, priceChangePercent?: number | null, lastPrice?: { __typename?: 'BunkerPrice', price: number, timestamp: string } | null, pricesOver7Days: Array<{ __typename?: 'BunkerPrice', price: number, timestamp: string }> };

export type PortBunkerFragment = { __typename?: 'BunkeringInfo', grades: Array<{ __typename?: 'BunkeringGrade', grade: string, availability?: string | null, priceChangePercent?: number | null, lastPrice?: { __typename?: 'BunkerPrice', price: number, timestamp: string } | null, pricesOver7Days: Array<{ __typename?: 'BunkerPrice', price: number, timestamp: string }> }> };

export type BunkerGradeInfoFragment = { __typename?: 'BunkeringGrade', grade: string, availability?: string | null, priceChangePercent?: number | null, lastPrice?: { __typename?: 'BunkerPrice', price: number, timestamp: string } | null };

export type PortBunkerInfoFragment = { __typename?: 'BunkeringInfo', holiday?: string | null, grades: Array<{ __typename?: 'BunkeringGrade', grade: string, availability?: string | null, priceChangePercent?: number | null, lastPrice?: { __typename?: 'BunkerPrice', price: number, timestamp: string } | null }> };

export type PortScreenPortFragment = { __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, tzDatabaseName: string };

export type PortScreenPortQueryVariables = Types.Exact<{
  id: Types.Scalars['String']['input'];
}>;


export type PortScreenPortQuery = { __typename?: 'Query', port?: { __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, tzDatabaseName: string, bunkeringInfo?: { __typename?: 'BunkeringInfo', holiday?: string | null, grades: Array<{ __typename?: 'BunkeringGrade', grade: string, availability?: string | null, priceChangePercent?: number | null, lastPrice?: { __typename?: 'BunkerPrice', price: number, timestamp: string } | null }> } | null } | null };

export type PortsIdGeneralFragment = { __typename?: 'PortsConnection', totalCount: number, edges: Array<{ __typename?: 'PortEdge', node: { __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, tzDatabaseName: string } }> };

export type PortsByIdQueryVariables = Types.Exact<{
  ids: Array<Types.Scalars['String']['input']> | Types.Scalars['String']['input'];
}>;


export type PortsByIdQuery = { __typename?: 'Query', getPortsByID: { __typename?: 'PortsConnection', totalCount: number, edges: Array<{ __typename?: 'PortEdge', node: { __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, tzDatabaseName: string } }> } };

export type WeatherForecastFragment = { __typename?: 'WeatherForecastDatum', Epochtime: number, Temperature?: number | null, Weathername?: string | null, Weathericon?: string | null, Windspeed?: number | null, Winddirection?: number | null, Precipitation?: number | null, Humidity?: number | null, Pressure?: number | null };

export type PortWeatherInfoFragment = { __typename?: 'Port', id: string, name: string, tzDatabaseName: string, weatherForecast?: Array<{ __typename?: 'WeatherForecastDatum', Epochtime: number, Temperature?: number | null, Weathername?: string | null, Weathericon?: string | null, Windspeed?: number | null, Winddirection?: number | null, Precipitation?: number | null, Humidity?: number | null, Pressure?: number | null }> | null };

export type PortWeatherForecastQueryVariables = Types.Exact<{
  id: Types.Scalars['String']['input'];
}>;


export type PortWeatherForecastQuery = { __typename?: 'Query', port?: { __typename?: 'Port', id: string, name: string, tzDatabaseName: string, weatherForecast?: Array<{ __typename?: 'WeatherForecastDatum', Epochtime: number, Temperature?: number | null, Weathername?: string | null, Weathericon?: string | null, Windspeed?: number | null, Winddirection?: number | null, Precipitation?: number | null, Humidity?: number | null, Pressure?: number | null }> | null } | null };

export type VesselInTransitionFragment = { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureUrl?: string | null, profilePictureCaption?: string | null, draftSummer?: number | null, dwtSummer?: number | null, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', longitude: number, latitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', label: string, value: string } | null, subSegment?: { __typename?: 'LabeledValue', label: string, value: string } | null, aisReport?: { __typename?: 'AisReport', draught?: number | null } | null };

export type VesselTransitionInfoFragment = { __typename?: 'VesselTransition', timestamp?: string | null, vessel: { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureUrl?: string | null, profilePictureCaption?: string | null, draftSummer?: number | null, dwtSummer?: number | null, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', longitude: number, latitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', label: string, value: string } | null, subSegment?: { __typename?: 'LabeledValue', label: string, value: string } | null, aisReport?: { __typename?: 'AisReport', draught?: number | null } | null } };

export type IncomingPortVesselInfoFragment = { __typename?: 'IncomingPortVessel', timestamp?: string | null, vessel: { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureUrl?: string | null, profilePictureCaption?: string | null, draftSummer?: number | null, dwtSummer?: number | null, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', longitude: number, latitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', label: string, value: string } | null, subSegment?: { __typename?: 'LabeledValue', label: string, value: string } | null, aisReport?: { __typename?: 'AisReport', draught?: number | null } | null } };

export type PortActivitySummaryQueryVariables = Types.Exact<{
  id: Types.Scalars['String']['input'];
}>;


export type PortActivitySummaryQuery = { __typename?: 'Query', port?: { __typename?: 'Port', id: string, name: string, vesselActivitySummary?: { __typename?: 'VesselActivitySummary', numVesselsInPort: number, numIncomingVessels: number } | null, vesselsAtAnchor: { __typename?: 'VesselTransitionsConnection', totalCount: number }, vesselsRecentlyDeparted: { __typename?: 'VesselTransitionsConnection', totalCount: number } } | null };

export type CurrentVesselsInPortQueryVariables = Types.Exact<{
  id: Types.Scalars['String']['input'];
}>;


export type CurrentVesselsInPortQuery = { __typename?: 'Query', port?: { __typename?: 'Port', id: string, vesselsArrivedNotDeparted: { __typename?: 'VesselTransitionsConnection', edges: Array<{ __typename?: 'VesselTransitionEdge', node: { __typename?: 'VesselTransition', timestamp?: string | null, vessel: { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureUrl?: string | null, profilePictureCaption?: string | null, draftSummer?: number | null, dwtSummer?: number | null, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', longitude: number, latitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', label: string, value: string } | null, subSegment?: { __typename?: 'LabeledValue', label: string, value: string } | null, aisReport?: { __typename?: 'AisReport', draught?: number | null } | null } } }> } } | null };

export type RecentDeparturesQueryVariables = Types.Exact<{
  id: Types.Scalars['String']['input'];
}>;


export type RecentDeparturesQuery = { __typename?: 'Query', port?: { __typename?: 'Port', id: string, vesselsRecentlyDeparted: { __typename?: 'VesselTransitionsConnection', edges: Array<{ __typename?: 'VesselTransitionEdge', node: { __typename?: 'VesselTransition', timestamp?: string | null, vessel: { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureUrl?: string | null, profilePictureCaption?: string | null, draftSummer?: number | null, dwtSummer?: number | null, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', longitude: number, latitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', label: string, value: string } | null, subSegment?: { __typename?: 'LabeledValue', label: string, value: string } | null, aisReport?: { __typename?: 'AisReport', draught?: number | null } | null } } }> } } | null };

export type VesselsAtAnchorQueryVariables = Types.Exact<{
  id: Types.Scalars['String']['input'];
}>;


export type VesselsAtAnchorQuery = { __typename?: 'Query', port?: { __typename?: 'Port', id: string, vesselsAtAnchor: { __typename?: 'VesselTransitionsConnection', edges: Array<{ __typename?: 'VesselTransitionEdge', node: { __typename?: 'VesselTransition', timestamp?: string | null, vessel: { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureUrl?: string | null, profilePictureCaption?: string | null, draftSummer?: number | null, dwtSummer?: number | null, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', longitude: number, latitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', label: string, value: string } | null, subSegment?: { __typename?: 'LabeledValue', label: string, value: string } | null, aisReport?: { __typename?: 'AisReport', draught?: number | null } | null } } }> } } | null };

export type IncomingVesselsQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
  limit?: Types.InputMaybe<Types.Scalars['Int']['input']>;
}>;


export type IncomingVesselsQuery = { __typename?: 'Query', incomingVesselsForPort: { __typename?: 'IncomingPortVessels', totalCount: number, vessels: Array<{ __typename?: 'IncomingPortVessel', timestamp?: string | null, vessel: { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureUrl?: string | null, profilePictureCaption?: string | null, draftSummer?: number | null, dwtSummer?: number | null, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', longitude: number, latitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', label: string, value: string } | null, subSegment?: { __typename?: 'LabeledValue', label: string, value: string } | null, aisReport?: { __typename?: 'AisReport', draught?: number | null } | null } }> } };

export type PortBunkerScreenQueryVariables = Types.Exact<{
  id: Types.Scalars['String']['input'];
}>;


export type PortBunkerScreenQuery = { __typename?: 'Query', port?: { __typename?: 'Port', id: string, name: string, bunkeringInfo?: { __typename?: 'BunkeringInfo', grades: Array<{ __typename?: 'BunkeringGrade', grade: string, availability?: string | null, priceChangePercent?: number | null, lastPrice?: { __typename?: 'BunkerPrice', price: number, timestamp: string } | null, pricesOver7Days: Array<{ __typename?: 'BunkerPrice', price: number, timestamp: string }> }> } | null } | null };

export type TideForecastFragment = { __typename?: 'TideDatum', Epochtime: number, Height: number };

export type PortTidesInfoFragment = { __typename?: 'Port', id: string, name: string, tzDatabaseName: string, tides?: { __typename?: 'PortTides', Hat?: number | null, Lat?: number | null, Tides?: Array<{ __typename?: 'TideDatum', Epochtime: number, Height: number }> | null } | null };

export type PortTidesForecastQueryVariables = Types.Exact<{
  id: Types.Scalars['String']['input'];
}>;


export type PortTidesForecastQuery = { __typename?: 'Query', port?: { __typename?: 'Port', id: string, name: string, tzDatabaseName: string, tides?: { __typename?: 'PortTides', Hat?: number | null, Lat?: number | null, Tides?: Array<{ __typename?: 'TideDatum', Epochtime: number, Height: number }> | null } | null } | null };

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
export const BunkerGradeInfoFragmentDoc = gql`
    fragment BunkerGradeInfo on BunkeringGrade {
  grade
  availability
  lastPrice {
    price
    timestamp
  }
  priceChangePercent
}
    `;
export const PortBunkerInfoFragmentDoc = gql`
    fragment PortBunkerInfo on BunkeringInfo {
  grades {
    ...BunkerGradeInfo
  }
  holiday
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
export const PortScreenPortFragmentDoc = gql`
    fragment PortScreenPort on Port {
  ...PortGeneral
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
export const WeatherForecastFragmentDoc = gql`
    fragment WeatherForecast on WeatherForecastDatum {
  Epochtime
  Temperature
  Weathername
  Weathericon
  Windspeed
  Winddirection
  Precipitation
  Humidity
  Pressure
}
    `;
export const PortWeatherInfoFragmentDoc = gql`
    fragment PortWeatherInfo on Port {
  id
  name
  tzDatabaseName
  weatherForecast {
    ...WeatherForecast
  }
}
    `;
export const VesselInTransitionFragmentDoc = gql`
    fragment VesselInTransition on Vessel {
  id
  imo
  mmsi
  name
  flag
  profilePictureUrl
  profilePictureCaption
  draftSummer
  dwtSummer
  ais {
    position {
      longitude
      latitude
    }
  }
  segment {
    label
    value
  }
  subSegment {
    label
    value
  }
  aisReport {
    draught
  }
}
    `;
export const VesselTransitionInfoFragmentDoc = gql`
    fragment VesselTransitionInfo on VesselTransition {
  timestamp
  vessel {
    ...VesselInTransition
  }
}
    `;
export const IncomingPortVesselInfoFragmentDoc = gql`
    fragment IncomingPortVesselInfo on IncomingPortVessel {
  timestamp: eta
  vessel {
    ...VesselInTransition
  }
}
    `;
export const TideForecastFragmentDoc = gql`
    fragment TideForecast on TideDatum {
  Epochtime
  Height
}
    `;
export const PortTidesInfoFragmentDoc = gql`
    fragment PortTidesInfo on Port {
  id
  name
  tzDatabaseName
  tides {
    Hat
    Lat
    Tides {
      ...TideForecast
    }
  }
}
    `;
export const PortScreenPortDocument = gql`
    query PortScreenPort($id: String!) {
  port(id: $id) {
    ...PortScreenPort
    bunkeringInfo {
      ...PortBunkerInfo
    }
  }
}
    ${PortScreenPortFragmentDoc}
${PortGeneralFragmentDoc}
${PortBunkerInfoFragmentDoc}
${BunkerGradeInfoFragmentDoc}`;

/**
 * __usePortScreenPortQuery__
 *
 * To run a query within a React component, call `usePortScreenPortQuery` and pass it any options that fit your needs.
 * When your component renders, `usePortScreenPortQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePortScreenPortQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function usePortScreenPortQuery(baseOptions: Apollo.QueryHookOptions<PortScreenPortQuery, PortScreenPortQueryVariables> & ({ variables: PortScreenPortQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PortScreenPortQuery, PortScreenPortQueryVariables>(PortScreenPortDocument, options);
      }
export function usePortScreenPortLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PortScreenPortQuery, PortScreenPortQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PortScreenPortQuery, PortScreenPortQueryVariables>(PortScreenPortDocument, options);
        }
// @ts-ignore
export function usePortScreenPortSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PortScreenPortQuery, PortScreenPortQueryVariables>): Apollo.UseSuspenseQueryResult<PortScreenPortQuery, PortScreenPortQueryVariables>;
export function usePortScreenPortSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortScreenPortQuery, PortScreenPortQueryVariables>): Apollo.UseSuspenseQueryResult<PortScreenPortQuery | undefined, PortScreenPortQueryVariables>;
export function usePortScreenPortSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortScreenPortQuery, PortScreenPortQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PortScreenPortQuery, PortScreenPortQueryVariables>(PortScreenPortDocument, options);
        }
export type PortScreenPortQueryHookResult = ReturnType<typeof usePortScreenPortQuery>;
export type PortScreenPortLazyQueryHookResult = ReturnType<typeof usePortScreenPortLazyQuery>;
export type PortScreenPortSuspenseQueryHookResult = ReturnType<typeof usePortScreenPortSuspenseQuery>;
export type PortScreenPortQueryResult = Apollo.QueryResult<PortScreenPortQuery, PortScreenPortQueryVariables>;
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
export const PortWeatherForecastDocument = gql`
    query PortWeatherForecast($id: String!) {
  port(id: $id) {
    ...PortWeatherInfo
  }
}
    ${PortWeatherInfoFragmentDoc}
${WeatherForecastFragmentDoc}`;

/**
 * __usePortWeatherForecastQuery__
 *
 * To run a query within a React component, call `usePortWeatherForecastQuery` and pass it any options that fit your needs.
 * When your component renders, `usePortWeatherForecastQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePortWeatherForecastQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function usePortWeatherForecastQuery(baseOptions: Apollo.QueryHookOptions<PortWeatherForecastQuery, PortWeatherForecastQueryVariables> & ({ variables: PortWeatherForecastQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PortWeatherForecastQuery, PortWeatherForecastQueryVariables>(PortWeatherForecastDocument, options);
      }
export function usePortWeatherForecastLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PortWeatherForecastQuery, PortWeatherForecastQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PortWeatherForecastQuery, PortWeatherForecastQueryVariables>(PortWeatherForecastDocument, options);
        }
// @ts-ignore
export function usePortWeatherForecastSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PortWeatherForecastQuery, PortWeatherForecastQueryVariables>): Apollo.UseSuspenseQueryResult<PortWeatherForecastQuery, PortWeatherForecastQueryVariables>;
export function usePortWeatherForecastSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortWeatherForecastQuery, PortWeatherForecastQueryVariables>): Apollo.UseSuspenseQueryResult<PortWeatherForecastQuery | undefined, PortWeatherForecastQueryVariables>;
export function usePortWeatherForecastSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortWeatherForecastQuery, PortWeatherForecastQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PortWeatherForecastQuery, PortWeatherForecastQueryVariables>(PortWeatherForecastDocument, options);
        }
export type PortWeatherForecastQueryHookResult = ReturnType<typeof usePortWeatherForecastQuery>;
export type PortWeatherForecastLazyQueryHookResult = ReturnType<typeof usePortWeatherForecastLazyQuery>;
export type PortWeatherForecastSuspenseQueryHookResult = ReturnType<typeof usePortWeatherForecastSuspenseQuery>;
export type PortWeatherForecastQueryResult = Apollo.QueryResult<PortWeatherForecastQuery, PortWeatherForecastQueryVariables>;
export const PortActivitySummaryDocument = gql`
    query PortActivitySummary($id: String!) {
  port(id: $id) {
    id
    name
    vesselActivitySummary {
      numVesselsInPort
      numIncomingVessels
    }
    vesselsAtAnchor {
      totalCount
    }
    vesselsRecentlyDeparted {
      totalCount
    }
  }
}
    `;

/**
 * __usePortActivitySummaryQuery__
 *
 * To run a query within a React component, call `usePortActivitySummaryQuery` and pass it any options that fit your needs.
 * When your component renders, `usePortActivitySummaryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePortActivitySummaryQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function usePortActivitySummaryQuery(baseOptions: Apollo.QueryHookOptions<PortActivitySummaryQuery, PortActivitySummaryQueryVariables> & ({ variables: PortActivitySummaryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PortActivitySummaryQuery, PortActivitySummaryQueryVariables>(PortActivitySummaryDocument, options);
      }
export function usePortActivitySummaryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PortActivitySummaryQuery, PortActivitySummaryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PortActivitySummaryQuery, PortActivitySummaryQueryVariables>(PortActivitySummaryDocument, options);
        }
// @ts-ignore
export function usePortActivitySummarySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PortActivitySummaryQuery, PortActivitySummaryQueryVariables>): Apollo.UseSuspenseQueryResult<PortActivitySummaryQuery, PortActivitySummaryQueryVariables>;
export function usePortActivitySummarySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortActivitySummaryQuery, PortActivitySummaryQueryVariables>): Apollo.UseSuspenseQueryResult<PortActivitySummaryQuery | undefined, PortActivitySummaryQueryVariables>;
export function usePortActivitySummarySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortActivitySummaryQuery, PortActivitySummaryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PortActivitySummaryQuery, PortActivitySummaryQueryVariables>(PortActivitySummaryDocument, options);
        }
export type PortActivitySummaryQueryHookResult = ReturnType<typeof usePortActivitySummaryQuery>;
export type PortActivitySummaryLazyQueryHookResult = ReturnType<typeof usePortActivitySummaryLazyQuery>;
export type PortActivitySummarySuspenseQueryHookResult = ReturnType<typeof usePortActivitySummarySuspenseQuery>;
export type PortActivitySummaryQueryResult = Apollo.QueryResult<PortActivitySummaryQuery, PortActivitySummaryQueryVariables>;
export const CurrentVesselsInPortDocument = gql`
    query CurrentVesselsInPort($id: String!) {
  port(id: $id) {
    id
    vesselsArrivedNotDeparted {
      edges {
        node {
          ...VesselTransitionInfo
        }
      }
    }
  }
}
    ${VesselTransitionInfoFragmentDoc}
${VesselInTransitionFragmentDoc}`;

/**
 * __useCurrentVesselsInPortQuery__
 *
 * To run a query within a React component, call `useCurrentVesselsInPortQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentVesselsInPortQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentVesselsInPortQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useCurrentVesselsInPortQuery(baseOptions: Apollo.QueryHookOptions<CurrentVesselsInPortQuery, CurrentVesselsInPortQueryVariables> & ({ variables: CurrentVesselsInPortQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentVesselsInPortQuery, CurrentVesselsInPortQueryVariables>(CurrentVesselsInPortDocument, options);
      }
export function useCurrentVesselsInPortLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentVesselsInPortQuery, CurrentVesselsInPortQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentVesselsInPortQuery, CurrentVesselsInPortQueryVariables>(CurrentVesselsInPortDocument, options);
        }
// @ts-ignore
export function useCurrentVesselsInPortSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentVesselsInPortQuery, CurrentVesselsInPortQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentVesselsInPortQuery, CurrentVesselsInPortQueryVariables>;
export function useCurrentVesselsInPortSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentVesselsInPortQuery, CurrentVesselsInPortQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentVesselsInPortQuery | undefined, CurrentVesselsInPortQueryVariables>;
export function useCurrentVesselsInPortSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentVesselsInPortQuery, CurrentVesselsInPortQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentVesselsInPortQuery, CurrentVesselsInPortQueryVariables>(CurrentVesselsInPortDocument, options);
        }
export type CurrentVesselsInPortQueryHookResult = ReturnType<typeof useCurrentVesselsInPortQuery>;
export type CurrentVesselsInPortLazyQueryHookResult = ReturnType<typeof useCurrentVesselsInPortLazyQuery>;
export type CurrentVesselsInPortSuspenseQueryHookResult = ReturnType<typeof useCurrentVesselsInPortSuspenseQuery>;
export type CurrentVesselsInPortQueryResult = Apollo.QueryResult<CurrentVesselsInPortQuery, CurrentVesselsInPortQueryVariables>;
export const RecentDeparturesDocument = gql`
    query RecentDepartures($id: String!) {
  port(id: $id) {
    id
    vesselsRecentlyDeparted {
      edges {
        node {
          ...VesselTransitionInfo
        }
      }
    }
  }
}
    ${VesselTransitionInfoFragmentDoc}
${VesselInTransitionFragmentDoc}`;

/**
 * __useRecentDeparturesQuery__
 *
 * To run a query within a React component, call `useRecentDeparturesQuery` and pass it any options that fit your needs.
 * When your component renders, `useRecentDeparturesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRecentDeparturesQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useRecentDeparturesQuery(baseOptions: Apollo.QueryHookOptions<RecentDeparturesQuery, RecentDeparturesQueryVariables> & ({ variables: RecentDeparturesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<RecentDeparturesQuery, RecentDeparturesQueryVariables>(RecentDeparturesDocument, options);
      }
export function useRecentDeparturesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<RecentDeparturesQuery, RecentDeparturesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<RecentDeparturesQuery, RecentDeparturesQueryVariables>(RecentDeparturesDocument, options);
        }
// @ts-ignore
export function useRecentDeparturesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<RecentDeparturesQuery, RecentDeparturesQueryVariables>): Apollo.UseSuspenseQueryResult<RecentDeparturesQuery, RecentDeparturesQueryVariables>;
export function useRecentDeparturesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RecentDeparturesQuery, RecentDeparturesQueryVariables>): Apollo.UseSuspenseQueryResult<RecentDeparturesQuery | undefined, RecentDeparturesQueryVariables>;
export function useRecentDeparturesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RecentDeparturesQuery, RecentDeparturesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<RecentDeparturesQuery, RecentDeparturesQueryVariables>(RecentDeparturesDocument, options);
        }
export type RecentDeparturesQueryHookResult = ReturnType<typeof useRecentDeparturesQuery>;
export type RecentDeparturesLazyQueryHookResult = ReturnType<typeof useRecentDeparturesLazyQuery>;
export type RecentDeparturesSuspenseQueryHookResult = ReturnType<typeof useRecentDeparturesSuspenseQuery>;
export type RecentDeparturesQueryResult = Apollo.QueryResult<RecentDeparturesQuery, RecentDeparturesQueryVariables>;
export const VesselsAtAnchorDocument = gql`
    query VesselsAtAnchor($id: String!) {
  port(id: $id) {
    id
    vesselsAtAnchor {
      edges {
        node {
          ...VesselTransitionInfo
        }
      }
    }
  }
}
    ${VesselTransitionInfoFragmentDoc}
${VesselInTransitionFragmentDoc}`;

/**
 * __useVesselsAtAnchorQuery__
 *
 * To run a query within a React component, call `useVesselsAtAnchorQuery` and pass it any options that fit your needs.
 * When your component renders, `useVesselsAtAnchorQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVesselsAtAnchorQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useVesselsAtAnchorQuery(baseOptions: Apollo.QueryHookOptions<VesselsAtAnchorQuery, VesselsAtAnchorQueryVariables> & ({ variables: VesselsAtAnchorQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VesselsAtAnchorQuery, VesselsAtAnchorQueryVariables>(VesselsAtAnchorDocument, options);
      }
export function useVesselsAtAnchorLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VesselsAtAnchorQuery, VesselsAtAnchorQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VesselsAtAnchorQuery, VesselsAtAnchorQueryVariables>(VesselsAtAnchorDocument, options);
        }
// @ts-ignore
export function useVesselsAtAnchorSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VesselsAtAnchorQuery, VesselsAtAnchorQueryVariables>): Apollo.UseSuspenseQueryResult<VesselsAtAnchorQuery, VesselsAtAnchorQueryVariables>;
export function useVesselsAtAnchorSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselsAtAnchorQuery, VesselsAtAnchorQueryVariables>): Apollo.UseSuspenseQueryResult<VesselsAtAnchorQuery | undefined, VesselsAtAnchorQueryVariables>;
export function useVesselsAtAnchorSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselsAtAnchorQuery, VesselsAtAnchorQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VesselsAtAnchorQuery, VesselsAtAnchorQueryVariables>(VesselsAtAnchorDocument, options);
        }
export type VesselsAtAnchorQueryHookResult = ReturnType<typeof useVesselsAtAnchorQuery>;
export type VesselsAtAnchorLazyQueryHookResult = ReturnType<typeof useVesselsAtAnchorLazyQuery>;
export type VesselsAtAnchorSuspenseQueryHookResult = ReturnType<typeof useVesselsAtAnchorSuspenseQuery>;
export type VesselsAtAnchorQueryResult = Apollo.QueryResult<VesselsAtAnchorQuery, VesselsAtAnchorQueryVariables>;
export const IncomingVesselsDocument = gql`
    query IncomingVessels($id: ID!, $limit: Int) {
  incomingVesselsForPort(portID: $id, limit: $limit) {
    totalCount
    vessels {
      ...IncomingPortVesselInfo
    }
  }
}
    ${IncomingPortVesselInfoFragmentDoc}
${VesselInTransitionFragmentDoc}`;

/**
 * __useIncomingVesselsQuery__
 *
 * To run a query within a React component, call `useIncomingVesselsQuery` and pass it any options that fit your needs.
 * When your component renders, `useIncomingVesselsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useIncomingVesselsQuery({
 *   variables: {
 *      id: // value for 'id'
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useIncomingVesselsQuery(baseOptions: Apollo.QueryHookOptions<IncomingVesselsQuery, IncomingVesselsQueryVariables> & ({ variables: IncomingVesselsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<IncomingVesselsQuery, IncomingVesselsQueryVariables>(IncomingVesselsDocument, options);
      }
export function useIncomingVesselsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<IncomingVesselsQuery, IncomingVesselsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<IncomingVesselsQuery, IncomingVesselsQueryVariables>(IncomingVesselsDocument, options);
        }
// @ts-ignore
export function useIncomingVesselsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<IncomingVesselsQuery, IncomingVesselsQueryVariables>): Apollo.UseSuspenseQueryResult<IncomingVesselsQuery, IncomingVesselsQueryVariables>;
export function useIncomingVesselsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<IncomingVesselsQuery, IncomingVesselsQueryVariables>): Apollo.UseSuspenseQueryResult<IncomingVesselsQuery | undefined, IncomingVesselsQueryVariables>;
export function useIncomingVesselsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<IncomingVesselsQuery, IncomingVesselsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<IncomingVesselsQuery, IncomingVesselsQueryVariables>(IncomingVesselsDocument, options);
        }
export type IncomingVesselsQueryHookResult = ReturnType<typeof useIncomingVesselsQuery>;
export type IncomingVesselsLazyQueryHookResult = ReturnType<typeof useIncomingVesselsLazyQuery>;
export type IncomingVesselsSuspenseQueryHookResult = ReturnType<typeof useIncomingVesselsSuspenseQuery>;
export type IncomingVesselsQueryResult = Apollo.QueryResult<IncomingVesselsQuery, IncomingVesselsQueryVariables>;
export const PortBunkerScreenDocument = gql`
    query PortBunkerScreen($id: String!) {
  port(id: $id) {
    id
    name
    bunkeringInfo {
      ...PortBunker
    }
  }
}
    ${PortBunkerFragmentDoc}
${BunkerGradePricesFragmentDoc}`;

/**
 * __usePortBunkerScreenQuery__
 *
 * To run a query within a React component, call `usePortBunkerScreenQuery` and pass it any options that fit your needs.
 * When your component renders, `usePortBunkerScreenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePortBunkerScreenQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function usePortBunkerScreenQuery(baseOptions: Apollo.QueryHookOptions<PortBunkerScreenQuery, PortBunkerScreenQueryVariables> & ({ variables: PortBunkerScreenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PortBunkerScreenQuery, PortBunkerScreenQueryVariables>(PortBunkerScreenDocument, options);
      }
export function usePortBunkerScreenLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PortBunkerScreenQuery, PortBunkerScreenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PortBunkerScreenQuery, PortBunkerScreenQueryVariables>(PortBunkerScreenDocument, options);
        }
// @ts-ignore
export function usePortBunkerScreenSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PortBunkerScreenQuery, PortBunkerScreenQueryVariables>): Apollo.UseSuspenseQueryResult<PortBunkerScreenQuery, PortBunkerScreenQueryVariables>;
export function usePortBunkerScreenSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortBunkerScreenQuery, PortBunkerScreenQueryVariables>): Apollo.UseSuspenseQueryResult<PortBunkerScreenQuery | undefined, PortBunkerScreenQueryVariables>;
export function usePortBunkerScreenSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortBunkerScreenQuery, PortBunkerScreenQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PortBunkerScreenQuery, PortBunkerScreenQueryVariables>(PortBunkerScreenDocument, options);
        }
export type PortBunkerScreenQueryHookResult = ReturnType<typeof usePortBunkerScreenQuery>;
export type PortBunkerScreenLazyQueryHookResult = ReturnType<typeof usePortBunkerScreenLazyQuery>;
export type PortBunkerScreenSuspenseQueryHookResult = ReturnType<typeof usePortBunkerScreenSuspenseQuery>;
export type PortBunkerScreenQueryResult = Apollo.QueryResult<PortBunkerScreenQuery, PortBunkerScreenQueryVariables>;
export const PortTidesForecastDocument = gql`
    query PortTidesForecast($id: String!) {
  port(id: $id) {
    ...PortTidesInfo
  }
}
    ${PortTidesInfoFragmentDoc}
${TideForecastFragmentDoc}`;

/**
 * __usePortTidesForecastQuery__
 *
 * To run a query within a React component, call `usePortTidesForecastQuery` and pass it any options that fit your needs.
 * When your component renders, `usePortTidesForecastQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePortTidesForecastQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function usePortTidesForecastQuery(baseOptions: Apollo.QueryHookOptions<PortTidesForecastQuery, PortTidesForecastQueryVariables> & ({ variables: PortTidesForecastQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PortTidesForecastQuery, PortTidesForecastQueryVariables>(PortTidesForecastDocument, options);
      }
export function usePortTidesForecastLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PortTidesForecastQuery, PortTidesForecastQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PortTidesForecastQuery, PortTidesForecastQueryVariables>(PortTidesForecastDocument, options);
        }
// @ts-ignore
export function usePortTidesForecastSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PortTidesForecastQuery, PortTidesForecastQueryVariables>): Apollo.UseSuspenseQueryResult<PortTidesForecastQuery, PortTidesForecastQueryVariables>;
export function usePortTidesForecastSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortTidesForecastQuery, PortTidesForecastQueryVariables>): Apollo.UseSuspenseQueryResult<PortTidesForecastQuery | undefined, PortTidesForecastQueryVariables>;
export function usePortTidesForecastSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortTidesForecastQuery, PortTidesForecastQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PortTidesForecastQuery, PortTidesForecastQueryVariables>(PortTidesForecastDocument, options);
        }
export type PortTidesForecastQueryHookResult = ReturnType<typeof usePortTidesForecastQuery>;
export type PortTidesForecastLazyQueryHookResult = ReturnType<typeof usePortTidesForecastLazyQuery>;
export type PortTidesForecastSuspenseQueryHookResult = ReturnType<typeof usePortTidesForecastSuspenseQuery>;
export type PortTidesForecastQueryResult = Apollo.QueryResult<PortTidesForecastQuery, PortTidesForecastQueryVariables>;