import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import { VesselTypeFragmentDoc } from '../../vessels-ports/vessel/documents.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type VesselPositionFragmentFragment = { __typename?: 'Vessel', id: string, imo: number, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', longitude: number, latitude: number } | null } | null };

export type NearbyVesselFragmentFragment = { __typename?: 'VesselObservation', imo: number, distance: number, bearing: number, id: string, vessel: { __typename?: 'Vessel', mmsi?: number | null, name: string, flag?: string | null, profilePictureCaption?: string | null, profilePictureUrl?: string | null, ais?: { __typename?: 'Ais', lastSeen?: string | null, position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null } };

export type VesselPositionQueryVariables = Types.Exact<{
  imo: Types.Scalars['Int']['input'];
}>;


export type VesselPositionQuery = { __typename?: 'Query', vessel?: { __typename?: 'Vessel', id: string, imo: number, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', longitude: number, latitude: number } | null } | null } | null };

export type VesselTypeQueryVariables = Types.Exact<{
  imo: Types.Scalars['Int']['input'];
}>;


export type VesselTypeQuery = { __typename?: 'Query', vessel?: { __typename?: 'Vessel', id: string, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null, variation?: { __typename?: 'LabeledValue', value: string, label: string } | null } | null };

export type PortPositionQueryVariables = Types.Exact<{
  id: Types.Scalars['String']['input'];
}>;


export type PortPositionQuery = { __typename?: 'Query', port?: { __typename?: 'Port', id: string, longitude: number, latitude: number } | null };

export type VesselListPositionsQueryVariables = Types.Exact<{
  listID: Types.Scalars['ID']['input'];
}>;


export type VesselListPositionsQuery = { __typename?: 'Query', vesselList?: { __typename?: 'VesselList', id: string, vessels: { __typename?: 'VesselsConnection', edges: Array<{ __typename?: 'VesselEdge', node: { __typename?: 'Vessel', id: string, imo: number, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null } }> } } | null };

export type PortListPositionsQueryVariables = Types.Exact<{
  listID: Types.Scalars['String']['input'];
}>;


export type PortListPositionsQuery = { __typename?: 'Query', getTeamPortList?: { __typename?: 'TeamPortList', id: string, ports: Array<{ __typename?: 'Port', id: string, longitude: number, latitude: number }> } | null };

export type NearbyVesselsQueryVariables = Types.Exact<{
  longitude: Types.Scalars['Float']['input'];
  latitude: Types.Scalars['Float']['input'];
  radiusMeters?: Types.InputMaybe<Types.Scalars['Int']['input']>;
}>;


export type NearbyVesselsQuery = { __typename?: 'Query', getVesselsNearLocation: Array<{ __typename?: 'VesselObservation', imo: number, distance: number, bearing: number, id: string, vessel: { __typename?: 'Vessel', mmsi?: number | null, name: string, flag?: string | null, profilePictureCaption?: string | null, profilePictureUrl?: string | null, ais?: { __typename?: 'Ais', lastSeen?: string | null, position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null } }> };

export const VesselPositionFragmentFragmentDoc = gql`
    fragment VesselPositionFragment on Vessel {
  id
  imo
  ais {
    position {
      longitude
      latitude
    }
  }
}
    `;
export const NearbyVesselFragmentFragmentDoc = gql`
    fragment NearbyVesselFragment on VesselObservation {
  imo
  distance
  bearing
  id
  vessel {
    mmsi
    name
    flag
    profilePictureCaption
    profilePictureUrl
    ais {
      lastSeen
      position {
        latitude
        longitude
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
  }
}
    `;
export const VesselPositionDocument = gql`
    query VesselPosition($imo: Int!) {
  vessel(imo: $imo) {
    ...VesselPositionFragment
  }
}
    ${VesselPositionFragmentFragmentDoc}`;

/**
 * __useVesselPositionQuery__
 *
 * To run a query within a React component, call `useVesselPositionQuery` and pass it any options that fit your needs.
 * When your component renders, `useVesselPositionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVesselPositionQuery({
 *   variables: {
 *      imo: // value for 'imo'
 *   },
 * });
 */
export function useVesselPositionQuery(baseOptions: Apollo.QueryHookOptions<VesselPositionQuery, VesselPositionQueryVariables> & ({ variables: VesselPositionQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VesselPositionQuery, VesselPositionQueryVariables>(VesselPositionDocument, options);
      }
export function useVesselPositionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VesselPositionQuery, VesselPositionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VesselPositionQuery, VesselPositionQueryVariables>(VesselPositionDocument, options);
        }
// @ts-ignore
export function useVesselPositionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VesselPositionQuery, VesselPositionQueryVariables>): Apollo.UseSuspenseQueryResult<VesselPositionQuery, VesselPositionQueryVariables>;
export function useVesselPositionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselPositionQuery, VesselPositionQueryVariables>): Apollo.UseSuspenseQueryResult<VesselPositionQuery | undefined, VesselPositionQueryVariables>;
export function useVesselPositionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselPositionQuery, VesselPositionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VesselPositionQuery, VesselPositionQueryVariables>(VesselPositionDocument, options);
        }
export type VesselPositionQueryHookResult = ReturnType<typeof useVesselPositionQuery>;
export type VesselPositionLazyQueryHookResult = ReturnType<typeof useVesselPositionLazyQuery>;
export type VesselPositionSuspenseQueryHookResult = ReturnType<typeof useVesselPositionSuspenseQuery>;
export type VesselPositionQueryResult = Apollo.QueryResult<VesselPositionQuery, VesselPositionQueryVariables>;
export const VesselTypeDocument = gql`
    query VesselType($imo: Int!) {
  vessel(imo: $imo) {
    ...VesselType
  }
}
    ${VesselTypeFragmentDoc}`;

/**
 * __useVesselTypeQuery__
 *
 * To run a query within a React component, call `useVesselTypeQuery` and pass it any options that fit your needs.
 * When your component renders, `useVesselTypeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVesselTypeQuery({
 *   variables: {
 *      imo: // value for 'imo'
 *   },
 * });
 */
export function useVesselTypeQuery(baseOptions: Apollo.QueryHookOptions<VesselTypeQuery, VesselTypeQueryVariables> & ({ variables: VesselTypeQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VesselTypeQuery, VesselTypeQueryVariables>(VesselTypeDocument, options);
      }
export function useVesselTypeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VesselTypeQuery, VesselTypeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VesselTypeQuery, VesselTypeQueryVariables>(VesselTypeDocument, options);
        }
// @ts-ignore
export function useVesselTypeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VesselTypeQuery, VesselTypeQueryVariables>): Apollo.UseSuspenseQueryResult<VesselTypeQuery, VesselTypeQueryVariables>;
export function useVesselTypeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselTypeQuery, VesselTypeQueryVariables>): Apollo.UseSuspenseQueryResult<VesselTypeQuery | undefined, VesselTypeQueryVariables>;
export function useVesselTypeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselTypeQuery, VesselTypeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VesselTypeQuery, VesselTypeQueryVariables>(VesselTypeDocument, options);
        }
export type VesselTypeQueryHookResult = ReturnType<typeof useVesselTypeQuery>;
export type VesselTypeLazyQueryHookResult = ReturnType<typeof useVesselTypeLazyQuery>;
export type VesselTypeSuspenseQueryHookResult = ReturnType<typeof useVesselTypeSuspenseQuery>;
export type VesselTypeQueryResult = Apollo.QueryResult<VesselTypeQuery, VesselTypeQueryVariables>;
export const PortPositionDocument = gql`
    query PortPosition($id: String!) {
  port(id: $id) {
    id
    longitude
    latitude
  }
}
    `;

/**
 * __usePortPositionQuery__
 *
 * To run a query within a React component, call `usePortPositionQuery` and pass it any options that fit your needs.
 * When your component renders, `usePortPositionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePortPositionQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function usePortPositionQuery(baseOptions: Apollo.QueryHookOptions<PortPositionQuery, PortPositionQueryVariables> & ({ variables: PortPositionQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PortPositionQuery, PortPositionQueryVariables>(PortPositionDocument, options);
      }
export function usePortPositionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PortPositionQuery, PortPositionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PortPositionQuery, PortPositionQueryVariables>(PortPositionDocument, options);
        }
// @ts-ignore
export function usePortPositionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PortPositionQuery, PortPositionQueryVariables>): Apollo.UseSuspenseQueryResult<PortPositionQuery, PortPositionQueryVariables>;
export function usePortPositionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortPositionQuery, PortPositionQueryVariables>): Apollo.UseSuspenseQueryResult<PortPositionQuery | undefined, PortPositionQueryVariables>;
export function usePortPositionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortPositionQuery, PortPositionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PortPositionQuery, PortPositionQueryVariables>(PortPositionDocument, options);
        }
export type PortPositionQueryHookResult = ReturnType<typeof usePortPositionQuery>;
export type PortPositionLazyQueryHookResult = ReturnType<typeof usePortPositionLazyQuery>;
export type PortPositionSuspenseQueryHookResult = ReturnType<typeof usePortPositionSuspenseQuery>;
export type PortPositionQueryResult = Apollo.QueryResult<PortPositionQuery, PortPositionQueryVariables>;
export const VesselListPositionsDocument = gql`
    query VesselListPositions($listID: ID!) {
  vesselList(listID: $listID) {
    id
    vessels {
      edges {
        node {
          id
          imo
          ais {
            position {
              latitude
              longitude
            }
          }
        }
      }
    }
  }
}
    `;

/**
 * __useVesselListPositionsQuery__
 *
 * To run a query within a React component, call `useVesselListPositionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useVesselListPositionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVesselListPositionsQuery({
 *   variables: {
 *      listID: // value for 'listID'
 *   },
 * });
 */
export function useVesselListPositionsQuery(baseOptions: Apollo.QueryHookOptions<VesselListPositionsQuery, VesselListPositionsQueryVariables> & ({ variables: VesselListPositionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VesselListPositionsQuery, VesselListPositionsQueryVariables>(VesselListPositionsDocument, options);
      }
export function useVesselListPositionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VesselListPositionsQuery, VesselListPositionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VesselListPositionsQuery, VesselListPositionsQueryVariables>(VesselListPositionsDocument, options);
        }
// @ts-ignore
export function useVesselListPositionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VesselListPositionsQuery, VesselListPositionsQueryVariables>): Apollo.UseSuspenseQueryResult<VesselListPositionsQuery, VesselListPositionsQueryVariables>;
export function useVesselListPositionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselListPositionsQuery, VesselListPositionsQueryVariables>): Apollo.UseSuspenseQueryResult<VesselListPositionsQuery | undefined, VesselListPositionsQueryVariables>;
export function useVesselListPositionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselListPositionsQuery, VesselListPositionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VesselListPositionsQuery, VesselListPositionsQueryVariables>(VesselListPositionsDocument, options);
        }
export type VesselListPositionsQueryHookResult = ReturnType<typeof useVesselListPositionsQuery>;
export type VesselListPositionsLazyQueryHookResult = ReturnType<typeof useVesselListPositionsLazyQuery>;
export type VesselListPositionsSuspenseQueryHookResult = ReturnType<typeof useVesselListPositionsSuspenseQuery>;
export type VesselListPositionsQueryResult = Apollo.QueryResult<VesselListPositionsQuery, VesselListPositionsQueryVariables>;
export const PortListPositionsDocument = gql`
    query PortListPositions($listID: String!) {
  getTeamPortList(teamPortListID: $listID) {
    id
    ports {
      id
      longitude
      latitude
    }
  }
}
    `;

/**
 * __usePortListPositionsQuery__
 *
 * To run a query within a React component, call `usePortListPositionsQuery` and pass it any options that fit your needs.
 * When your component renders, `usePortListPositionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePortListPositionsQuery({
 *   variables: {
 *      listID: // value for 'listID'
 *   },
 * });
 */
export function usePortListPositionsQuery(baseOptions: Apollo.QueryHookOptions<PortListPositionsQuery, PortListPositionsQueryVariables> & ({ variables: PortListPositionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PortListPositionsQuery, PortListPositionsQueryVariables>(PortListPositionsDocument, options);
      }
export function usePortListPositionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PortListPositionsQuery, PortListPositionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PortListPositionsQuery, PortListPositionsQueryVariables>(PortListPositionsDocument, options);
        }
// @ts-ignore
export function usePortListPositionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PortListPositionsQuery, PortListPositionsQueryVariables>): Apollo.UseSuspenseQueryResult<PortListPositionsQuery, PortListPositionsQueryVariables>;
export function usePortListPositionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortListPositionsQuery, PortListPositionsQueryVariables>): Apollo.UseSuspenseQueryResult<PortListPositionsQuery | undefined, PortListPositionsQueryVariables>;
export function usePortListPositionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PortListPositionsQuery, PortListPositionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PortListPositionsQuery, PortListPositionsQueryVariables>(PortListPositionsDocument, options);
        }
export type PortListPositionsQueryHookResult = ReturnType<typeof usePortListPositionsQuery>;
export type PortListPositionsLazyQueryHookResult = ReturnType<typeof usePortListPositionsLazyQuery>;
export type PortListPositionsSuspenseQueryHookResult = ReturnType<typeof usePortListPositionsSuspenseQuery>;
export type PortListPositionsQueryResult = Apollo.QueryResult<PortListPositionsQuery, PortListPositionsQueryVariables>;
export const NearbyVesselsDocument = gql`
    query NearbyVessels($longitude: Float!, $latitude: Float!, $radiusMeters: Int) {
  getVesselsNearLocation(
    longitude: $longitude
    latitude: $latitude
    radiusMeters: $radiusMeters
  ) {
    ...NearbyVesselFragment
  }
}
    ${NearbyVesselFragmentFragmentDoc}`;

/**
 * __useNearbyVesselsQuery__
 *
 * To run a query within a React component, call `useNearbyVesselsQuery` and pass it any options that fit your needs.
 * When your component renders, `useNearbyVesselsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNearbyVesselsQuery({
 *   variables: {
 *      longitude: // value for 'longitude'
 *      latitude: // value for 'latitude'
 *      radiusMeters: // value for 'radiusMeters'
 *   },
 * });
 */
export function useNearbyVesselsQuery(baseOptions: Apollo.QueryHookOptions<NearbyVesselsQuery, NearbyVesselsQueryVariables> & ({ variables: NearbyVesselsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<NearbyVesselsQuery, NearbyVesselsQueryVariables>(NearbyVesselsDocument, options);
      }
export function useNearbyVesselsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<NearbyVesselsQuery, NearbyVesselsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<NearbyVesselsQuery, NearbyVesselsQueryVariables>(NearbyVesselsDocument, options);
        }
// @ts-ignore
export function useNearbyVesselsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<NearbyVesselsQuery, NearbyVesselsQueryVariables>): Apollo.UseSuspenseQueryResult<NearbyVesselsQuery, NearbyVesselsQueryVariables>;
export function useNearbyVesselsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<NearbyVesselsQuery, NearbyVesselsQueryVariables>): Apollo.UseSuspenseQueryResult<NearbyVesselsQuery | undefined, NearbyVesselsQueryVariables>;
export function useNearbyVesselsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<NearbyVesselsQuery, NearbyVesselsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<NearbyVesselsQuery, NearbyVesselsQueryVariables>(NearbyVesselsDocument, options);
        }
export type NearbyVesselsQueryHookResult = ReturnType<typeof useNearbyVesselsQuery>;
export type NearbyVesselsLazyQueryHookResult = ReturnType<typeof useNearbyVesselsLazyQuery>;
export type NearbyVesselsSuspenseQueryHookResult = ReturnType<typeof useNearbyVesselsSuspenseQuery>;
export type NearbyVesselsQueryResult = Apollo.QueryResult<NearbyVesselsQuery, NearbyVesselsQueryVariables>;