import * as Types from '../../../core/api/schema.generated';

import { gql } from '@apollo/client';
import { VesselTechnicalFragmentDoc, VesselTypeFragmentDoc, VesselGeneralFragmentDoc } from '../../../vessels-ports/vessel/documents.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type PortFragment = { __typename?: 'Port', id: string, name: string, countryCode: string, latitude: number, longitude: number };

export type VesselMapCardAisFragment = { __typename?: 'Vessel', id: string, mmsi?: number | null, ais?: { __typename?: 'Ais', sog?: number | null, lastSeen?: string | null, position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, portActivity?: { __typename?: 'PortActivity', timestamp?: string | null, category?: Types.PortActivityCategory | null, status?: Types.PortActivityStatus | null, port?: { __typename?: 'Port', id: string, name: string, countryCode: string, latitude: number, longitude: number } | null } | null, aisReport?: { __typename?: 'AisReport', eta?: string | null, loadStatus?: Types.LoadStatus | null, loadStatusConfidence?: number | null, destinationStatus?: { __typename?: 'DestinationStatus', reportedDestination?: string | null, reportedDestinationPort?: { __typename?: 'Port', id: string, name: string, countryCode: string, latitude: number, longitude: number } | null } | null } | null };

export type VesselMapCardHeaderQueryVariables = Types.Exact<{
  imo: Types.Scalars['Int']['input'];
}>;


export type VesselMapCardHeaderQuery = { __typename?: 'Query', vessel?: { __typename?: 'Vessel', id: string, mmsi?: number | null, profilePictureUrl?: string | null, name: string, dwtSummer?: number | null, buildYear?: number | null, ais?: { __typename?: 'Ais', sog?: number | null, lastSeen?: string | null, lastSeenIn?:
        | { __typename?: 'Area', id: string, name: string, longName?: string | null, countryZoneInfo?: { __typename?: 'CountryZoneInfo', sovereigns: Array<string> } | null }
        | { __typename?: 'Port', id: string, name: string, countryCode: string }
       | null } | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null, variation?: { __typename?: 'LabeledValue', value: string, label: string } | null } | null };

export type VesselMapCardBodyQueryVariables = Types.Exact<{
  imo: Types.Scalars['Int']['input'];
}>;


export type VesselMapCardBodyQuery = { __typename?: 'Query', vessel?: { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureCaption?: string | null, profilePictureUrl?: string | null, ceu?: number | null, teu?: number | null, teuIsEstimated?: boolean | null, tpc?: number | null, tpcIsEstimated?: boolean | null, beam?: number | null, dwtSummer?: number | null, buildYear?: number | null, draftSummer?: number | null, grossTonnage?: number | null, cubicCapacity?: number | null, lengthOverAll?: number | null, ais?: { __typename?: 'Ais', sog?: number | null, lastSeen?: string | null, position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null, variation?: { __typename?: 'LabeledValue', value: string, label: string } | null, portActivity?: { __typename?: 'PortActivity', timestamp?: string | null, category?: Types.PortActivityCategory | null, status?: Types.PortActivityStatus | null, port?: { __typename?: 'Port', id: string, name: string, countryCode: string, latitude: number, longitude: number } | null } | null, aisReport?: { __typename?: 'AisReport', eta?: string | null, loadStatus?: Types.LoadStatus | null, loadStatusConfidence?: number | null, destinationStatus?: { __typename?: 'DestinationStatus', reportedDestination?: string | null, reportedDestinationPort?: { __typename?: 'Port', id: string, name: string, countryCode: string, latitude: number, longitude: number } | null } | null } | null } | null };

export const PortFragmentDoc = gql`
    fragment Port on Port {
  id
  name
  countryCode
  latitude
  longitude
}
    `;
export const VesselMapCardAisFragmentDoc = gql`
    fragment VesselMapCardAIS on Vessel {
  id
  mmsi
  ais {
    sog
    lastSeen
    position {
      latitude
      longitude
    }
  }
  portActivity {
    timestamp
    category
    status
    port {
      ...Port
    }
  }
  aisReport {
    eta
    loadStatus
    loadStatusConfidence
    destinationStatus {
      reportedDestinationPort {
        id
        name
        countryCode
        latitude
        longitude
      }
      reportedDestination
    }
  }
}
    `;
export const VesselMapCardHeaderDocument = gql`
    query VesselMapCardHeader($imo: Int!) {
  vessel(imo: $imo) {
    id
    mmsi
    profilePictureUrl
    name
    dwtSummer
    buildYear
    ais {
      sog
      lastSeen
      lastSeenIn {
        ... on Port {
          id
          name
          countryCode
        }
        ... on Area {
          id
          name
          longName
          countryZoneInfo {
            sovereigns
          }
        }
      }
    }
    segment {
      value
      label
    }
    subSegment {
      value
      label
    }
    variation {
      value
      label
    }
  }
}
    `;

/**
 * __useVesselMapCardHeaderQuery__
 *
 * To run a query within a React component, call `useVesselMapCardHeaderQuery` and pass it any options that fit your needs.
 * When your component renders, `useVesselMapCardHeaderQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVesselMapCardHeaderQuery({
 *   variables: {
 *      imo: // value for 'imo'
 *   },
 * });
 */
export function useVesselMapCardHeaderQuery(baseOptions: Apollo.QueryHookOptions<VesselMapCardHeaderQuery, VesselMapCardHeaderQueryVariables> & ({ variables: VesselMapCardHeaderQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VesselMapCardHeaderQuery, VesselMapCardHeaderQueryVariables>(VesselMapCardHeaderDocument, options);
      }
export function useVesselMapCardHeaderLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VesselMapCardHeaderQuery, VesselMapCardHeaderQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VesselMapCardHeaderQuery, VesselMapCardHeaderQueryVariables>(VesselMapCardHeaderDocument, options);
        }
// @ts-ignore
export function useVesselMapCardHeaderSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VesselMapCardHeaderQuery, VesselMapCardHeaderQueryVariables>): Apollo.UseSuspenseQueryResult<VesselMapCardHeaderQuery, VesselMapCardHeaderQueryVariables>;
export function useVesselMapCardHeaderSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselMapCardHeaderQuery, VesselMapCardHeaderQueryVariables>): Apollo.UseSuspenseQueryResult<VesselMapCardHeaderQuery | undefined, VesselMapCardHeaderQueryVariables>;
export function useVesselMapCardHeaderSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselMapCardHeaderQuery, VesselMapCardHeaderQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VesselMapCardHeaderQuery, VesselMapCardHeaderQueryVariables>(VesselMapCardHeaderDocument, options);
        }
export type VesselMapCardHeaderQueryHookResult = ReturnType<typeof useVesselMapCardHeaderQuery>;
export type VesselMapCardHeaderLazyQueryHookResult = ReturnType<typeof useVesselMapCardHeaderLazyQuery>;
export type VesselMapCardHeaderSuspenseQueryHookResult = ReturnType<typeof useVesselMapCardHeaderSuspenseQuery>;
export type VesselMapCardHeaderQueryResult = Apollo.QueryResult<VesselMapCardHeaderQuery, VesselMapCardHeaderQueryVariables>;
export const VesselMapCardBodyDocument = gql`
    query VesselMapCardBody($imo: Int!) {
  vessel(imo: $imo) {
    ...VesselGeneral
    ...VesselType
    ...VesselMapCardAIS
    ...VesselTechnical
  }
}
    ${VesselGeneralFragmentDoc}
${VesselTypeFragmentDoc}
${VesselMapCardAisFragmentDoc}
${PortFragmentDoc}
${VesselTechnicalFragmentDoc}`;

/**
 * __useVesselMapCardBodyQuery__
 *
 * To run a query within a React component, call `useVesselMapCardBodyQuery` and pass it any options that fit your needs.
 * When your component renders, `useVesselMapCardBodyQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVesselMapCardBodyQuery({
 *   variables: {
 *      imo: // value for 'imo'
 *   },
 * });
 */
export function useVesselMapCardBodyQuery(baseOptions: Apollo.QueryHookOptions<VesselMapCardBodyQuery, VesselMapCardBodyQueryVariables> & ({ variables: VesselMapCardBodyQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VesselMapCardBodyQuery, VesselMapCardBodyQueryVariables>(VesselMapCardBodyDocument, options);
      }
export function useVesselMapCardBodyLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VesselMapCardBodyQuery, VesselMapCardBodyQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VesselMapCardBodyQuery, VesselMapCardBodyQueryVariables>(VesselMapCardBodyDocument, options);
        }
// @ts-ignore
export function useVesselMapCardBodySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VesselMapCardBodyQuery, VesselMapCardBodyQueryVariables>): Apollo.UseSuspenseQueryResult<VesselMapCardBodyQuery, VesselMapCardBodyQueryVariables>;
export function useVesselMapCardBodySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselMapCardBodyQuery, VesselMapCardBodyQueryVariables>): Apollo.UseSuspenseQueryResult<VesselMapCardBodyQuery | undefined, VesselMapCardBodyQueryVariables>;
export function useVesselMapCardBodySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselMapCardBodyQuery, VesselMapCardBodyQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VesselMapCardBodyQuery, VesselMapCardBodyQueryVariables>(VesselMapCardBodyDocument, options);
        }
export type VesselMapCardBodyQueryHookResult = ReturnType<typeof useVesselMapCardBodyQuery>;
export type VesselMapCardBodyLazyQueryHookResult = ReturnType<typeof useVesselMapCardBodyLazyQuery>;
export type VesselMapCardBodySuspenseQueryHookResult = ReturnType<typeof useVesselMapCardBodySuspenseQuery>;
export type VesselMapCardBodyQueryResult = Apollo.QueryResult<VesselMapCardBodyQuery, VesselMapCardBodyQueryVariables>;