import * as Types from '../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type RoutePathInformationFragment = { __typename?: 'SingleRouteV2', singleRouteID: string, totalDistanceNm: number, isShortestValidRoute: boolean, computeParams: { __typename?: 'RouteComputeParams', ignoreVesselDimensions: boolean, avoidCanals: boolean }, walkedZones: Array<{ __typename?: 'WalkedZone', totalDistanceNm: number }>, legs: Array<{ __typename?: 'RouteLeg', totalDistanceNm?: number | null, edges: Array<{ __typename?: 'RouteEdge', from: { __typename?: 'RouteCoordinate', lat: number, lng: number }, to: { __typename?: 'RouteCoordinate', lat: number, lng: number } }>, walkedConstraints: Array<{ __typename?: 'WalkedConstraint', constraintInfo: { __typename?: 'ConstraintInfo', id: string, name: string, constraintType: Types.ConstraintType }, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }>, constraintLimits?: { __typename?: 'ConstraintLimits', isIce: boolean, maxLOA?: number | null, maxDraft?: number | null, maxBeam?: number | null } | null, transitTimeHours?: { __typename?: 'FloatWithSource', value: number, source: Types.ValueSource } | null }>, walkedZones: Array<{ __typename?: 'WalkedZone', zoneID: string, totalDistanceNm: number, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }> }> }> };

export type LegInformationFragment = { __typename?: 'RouteLeg', totalDistanceNm?: number | null, edges: Array<{ __typename?: 'RouteEdge', from: { __typename?: 'RouteCoordinate', lat: number, lng: number }, to: { __typename?: 'RouteCoordinate', lat: number, lng: number } }>, walkedConstraints: Array<{ __typename?: 'WalkedConstraint', constraintInfo: { __typename?: 'ConstraintInfo', id: string, name: string, constraintType: Types.ConstraintType }, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }>, constraintLimits?: { __typename?: 'ConstraintLimits', isIce: boolean, maxLOA?: number | null, maxDraft?: number | null, maxBeam?: number | null } | null, transitTimeHours?: { __typename?: 'FloatWithSource', value: number, source: Types.ValueSource } | null }>, walkedZones: Array<{ __typename?: 'WalkedZone', zoneID: string, totalDistanceNm: number, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }> }> };

export type WalkedConstraintInfoFragment = { __typename?: 'WalkedConstraint', constraintInfo: { __typename?: 'ConstraintInfo', id: string, name: string, constraintType: Types.ConstraintType }, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }>, constraintLimits?: { __typename?: 'ConstraintLimits', isIce: boolean, maxLOA?: number | null, maxDraft?: number | null, maxBeam?: number | null } | null, transitTimeHours?: { __typename?: 'FloatWithSource', value: number, source: Types.ValueSource } | null };

export type ConstraintItemFragment = { __typename?: 'ConstraintInfo', id: string, name: string, constraintType: Types.ConstraintType };

export type SegmentPointFragment = { __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number };

export type ConstraintLimitValuesFragment = { __typename?: 'ConstraintLimits', isIce: boolean, maxLOA?: number | null, maxDraft?: number | null, maxBeam?: number | null };

export type WalkedZoneInfoFragment = { __typename?: 'WalkedZone', zoneID: string, totalDistanceNm: number, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }> };

export type RouteToReportedDestinationQueryVariables = Types.Exact<{
  imo: Types.Scalars['IMO']['input'];
}>;


export type RouteToReportedDestinationQuery = { __typename?: 'Query', routeToReportedDestination:
    | { __typename?: 'NoRoute' }
    | { __typename?: 'RouteV2', routeAlternatives: Array<{ __typename?: 'SingleRouteV2', singleRouteID: string, totalDistanceNm: number, isShortestValidRoute: boolean, computeParams: { __typename?: 'RouteComputeParams', ignoreVesselDimensions: boolean, avoidCanals: boolean }, walkedZones: Array<{ __typename?: 'WalkedZone', totalDistanceNm: number }>, legs: Array<{ __typename?: 'RouteLeg', totalDistanceNm?: number | null, edges: Array<{ __typename?: 'RouteEdge', from: { __typename?: 'RouteCoordinate', lat: number, lng: number }, to: { __typename?: 'RouteCoordinate', lat: number, lng: number } }>, walkedConstraints: Array<{ __typename?: 'WalkedConstraint', constraintInfo: { __typename?: 'ConstraintInfo', id: string, name: string, constraintType: Types.ConstraintType }, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }>, constraintLimits?: { __typename?: 'ConstraintLimits', isIce: boolean, maxLOA?: number | null, maxDraft?: number | null, maxBeam?: number | null } | null, transitTimeHours?: { __typename?: 'FloatWithSource', value: number, source: Types.ValueSource } | null }>, walkedZones: Array<{ __typename?: 'WalkedZone', zoneID: string, totalDistanceNm: number, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }> }> }> }> }
   };

export type VesselTrackDestinationFragmentFragment = { __typename?: 'Vessel', id: string, imo: number, beam?: number | null, lengthOverAll?: number | null, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, aisReport?: { __typename?: 'AisReport', draught?: number | null, eta?: string | null, destinationStatus?: { __typename?: 'DestinationStatus', reportedDestinationPort?: { __typename?: 'Port', id: string, latitude: number, longitude: number } | null } | null } | null };

export type VesselTrackDestinationQueryVariables = Types.Exact<{
  imo: Types.Scalars['Int']['input'];
}>;


export type VesselTrackDestinationQuery = { __typename?: 'Query', vessel?: { __typename?: 'Vessel', id: string, imo: number, beam?: number | null, lengthOverAll?: number | null, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, aisReport?: { __typename?: 'AisReport', draught?: number | null, eta?: string | null, destinationStatus?: { __typename?: 'DestinationStatus', reportedDestinationPort?: { __typename?: 'Port', id: string, latitude: number, longitude: number } | null } | null } | null } | null };

export type WaypointVesselFragment = { __typename?: 'Vessel', name: string };

export type GetWaypointVesselQueryVariables = Types.Exact<{
  imo: Types.Scalars['Int']['input'];
}>;


export type GetWaypointVesselQuery = { __typename?: 'Query', vessel?: { __typename?: 'Vessel', name: string } | null };

export type WaypointPortFragment = { __typename?: 'Port', name: string };

export type GetWaypointPortQueryVariables = Types.Exact<{
  id: Types.Scalars['String']['input'];
}>;


export type GetWaypointPortQuery = { __typename?: 'Query', port?: { __typename?: 'Port', name: string } | null };

export const ConstraintItemFragmentDoc = gql`
    fragment ConstraintItem on ConstraintInfo {
  id
  name
  constraintType
}
    `;
export const SegmentPointFragmentDoc = gql`
    fragment SegmentPoint on PathSegment {
  startPtIdx
  endPtIdx
}
    `;
export const ConstraintLimitValuesFragmentDoc = gql`
    fragment ConstraintLimitValues on ConstraintLimits {
  isIce
  maxLOA
  maxDraft
  maxBeam
}
    `;
export const WalkedConstraintInfoFragmentDoc = gql`
    fragment WalkedConstraintInfo on WalkedConstraint {
  constraintInfo {
    ...ConstraintItem
  }
  segments {
    ...SegmentPoint
  }
  constraintLimits {
    ...ConstraintLimitValues
  }
  transitTimeHours {
    value
    source
  }
}
    `;
export const WalkedZoneInfoFragmentDoc = gql`
    fragment WalkedZoneInfo on WalkedZone {
  zoneID
  totalDistanceNm
  segments {
    ...SegmentPoint
  }
}
    `;
export const LegInformationFragmentDoc = gql`
    fragment LegInformation on RouteLeg {
  totalDistanceNm
  edges {
    from {
      lat
      lng
    }
    to {
      lat
      lng
    }
  }
  walkedConstraints {
    ...WalkedConstraintInfo
  }
  walkedZones {
    ...WalkedZoneInfo
  }
}
    `;
export const RoutePathInformationFragmentDoc = gql`
    fragment RoutePathInformation on SingleRouteV2 {
  singleRouteID
  computeParams {
    ignoreVesselDimensions
    avoidCanals
  }
  totalDistanceNm
  walkedZones {
    totalDistanceNm
  }
  isShortestValidRoute
  legs {
    ...LegInformation
  }
}
    `;
export const VesselTrackDestinationFragmentFragmentDoc = gql`
    fragment VesselTrackDestinationFragment on Vessel {
  id
  imo
  beam
  lengthOverAll
  ais {
    position {
      latitude
      longitude
    }
  }
  aisReport {
    draught
    eta
    destinationStatus {
      reportedDestinationPort {
        id
        latitude
        longitude
      }
    }
  }
}
    `;
export const WaypointVesselFragmentDoc = gql`
    fragment WaypointVessel on Vessel {
  name
}
    `;
export const WaypointPortFragmentDoc = gql`
    fragment WaypointPort on Port {
  name
}
    `;
export const RouteToReportedDestinationDocument = gql`
    query routeToReportedDestination($imo: IMO!) {
  routeToReportedDestination(imo: $imo) {
    ... on RouteV2 {
      routeAlternatives {
        ...RoutePathInformation
      }
    }
  }
}
    ${RoutePathInformationFragmentDoc}
${LegInformationFragmentDoc}
${WalkedConstraintInfoFragmentDoc}
${ConstraintItemFragmentDoc}
${SegmentPointFragmentDoc}
${ConstraintLimitValuesFragmentDoc}
${WalkedZoneInfoFragmentDoc}`;

/**
 * __useRouteToReportedDestinationQuery__
 *
 * To run a query within a React component, call `useRouteToReportedDestinationQuery` and pass it any options that fit your needs.
 * When your component renders, `useRouteToReportedDestinationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRouteToReportedDestinationQuery({
 *   variables: {
 *      imo: // value for 'imo'
 *   },
 * });
 */
export function useRouteToReportedDestinationQuery(baseOptions: Apollo.QueryHookOptions<RouteToReportedDestinationQuery, RouteToReportedDestinationQueryVariables> & ({ variables: RouteToReportedDestinationQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<RouteToReportedDestinationQuery, RouteToReportedDestinationQueryVariables>(RouteToReportedDestinationDocument, options);
      }
export function useRouteToReportedDestinationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<RouteToReportedDestinationQuery, RouteToReportedDestinationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<RouteToReportedDestinationQuery, RouteToReportedDestinationQueryVariables>(RouteToReportedDestinationDocument, options);
        }
// @ts-ignore
export function useRouteToReportedDestinationSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<RouteToReportedDestinationQuery, RouteToReportedDestinationQueryVariables>): Apollo.UseSuspenseQueryResult<RouteToReportedDestinationQuery, RouteToReportedDestinationQueryVariables>;
export function useRouteToReportedDestinationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RouteToReportedDestinationQuery, RouteToReportedDestinationQueryVariables>): Apollo.UseSuspenseQueryResult<RouteToReportedDestinationQuery | undefined, RouteToReportedDestinationQueryVariables>;
export function useRouteToReportedDestinationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RouteToReportedDestinationQuery, RouteToReportedDestinationQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<RouteToReportedDestinationQuery, RouteToReportedDestinationQueryVariables>(RouteToReportedDestinationDocument, options);
        }
export type RouteToReportedDestinationQueryHookResult = ReturnType<typeof useRouteToReportedDestinationQuery>;
export type RouteToReportedDestinationLazyQueryHookResult = ReturnType<typeof useRouteToReportedDestinationLazyQuery>;
export type RouteToReportedDestinationSuspenseQueryHookResult = ReturnType<typeof useRouteToReportedDestinationSuspenseQuery>;
export type RouteToReportedDestinationQueryResult = Apollo.QueryResult<RouteToReportedDestinationQuery, RouteToReportedDestinationQueryVariables>;
export const VesselTrackDestinationDocument = gql`
    query VesselTrackDestination($imo: Int!) {
  vessel(imo: $imo) {
    ...VesselTrackDestinationFragment
  }
}
    ${VesselTrackDestinationFragmentFragmentDoc}`;

/**
 * __useVesselTrackDestinationQuery__
 *
 * To run a query within a React component, call `useVesselTrackDestinationQuery` and pass it any options that fit your needs.
 * When your component renders, `useVesselTrackDestinationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVesselTrackDestinationQuery({
 *   variables: {
 *      imo: // value for 'imo'
 *   },
 * });
 */
export function useVesselTrackDestinationQuery(baseOptions: Apollo.QueryHookOptions<VesselTrackDestinationQuery, VesselTrackDestinationQueryVariables> & ({ variables: VesselTrackDestinationQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VesselTrackDestinationQuery, VesselTrackDestinationQueryVariables>(VesselTrackDestinationDocument, options);
      }
export function useVesselTrackDestinationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VesselTrackDestinationQuery, VesselTrackDestinationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VesselTrackDestinationQuery, VesselTrackDestinationQueryVariables>(VesselTrackDestinationDocument, options);
        }
// @ts-ignore
export function useVesselTrackDestinationSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VesselTrackDestinationQuery, VesselTrackDestinationQueryVariables>): Apollo.UseSuspenseQueryResult<VesselTrackDestinationQuery, VesselTrackDestinationQueryVariables>;
export function useVesselTrackDestinationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselTrackDestinationQuery, VesselTrackDestinationQueryVariables>): Apollo.UseSuspenseQueryResult<VesselTrackDestinationQuery | undefined, VesselTrackDestinationQueryVariables>;
export function useVesselTrackDestinationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselTrackDestinationQuery, VesselTrackDestinationQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VesselTrackDestinationQuery, VesselTrackDestinationQueryVariables>(VesselTrackDestinationDocument, options);
        }
export type VesselTrackDestinationQueryHookResult = ReturnType<typeof useVesselTrackDestinationQuery>;
export type VesselTrackDestinationLazyQueryHookResult = ReturnType<typeof useVesselTrackDestinationLazyQuery>;
export type VesselTrackDestinationSuspenseQueryHookResult = ReturnType<typeof useVesselTrackDestinationSuspenseQuery>;
export type VesselTrackDestinationQueryResult = Apollo.QueryResult<VesselTrackDestinationQuery, VesselTrackDestinationQueryVariables>;
export const GetWaypointVesselDocument = gql`
    query GetWaypointVessel($imo: Int!) {
  vessel(imo: $imo) {
    ...WaypointVessel
  }
}
    ${WaypointVesselFragmentDoc}`;

/**
 * __useGetWaypointVesselQuery__
 *
 * To run a query within a React component, call `useGetWaypointVesselQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetWaypointVesselQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetWaypointVesselQuery({
 *   variables: {
 *      imo: // value for 'imo'
 *   },
 * });
 */
export function useGetWaypointVesselQuery(baseOptions: Apollo.QueryHookOptions<GetWaypointVesselQuery, GetWaypointVesselQueryVariables> & ({ variables: GetWaypointVesselQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetWaypointVesselQuery, GetWaypointVesselQueryVariables>(GetWaypointVesselDocument, options);
      }
export function useGetWaypointVesselLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetWaypointVesselQuery, GetWaypointVesselQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetWaypointVesselQuery, GetWaypointVesselQueryVariables>(GetWaypointVesselDocument, options);
        }
// @ts-ignore
export function useGetWaypointVesselSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetWaypointVesselQuery, GetWaypointVesselQueryVariables>): Apollo.UseSuspenseQueryResult<GetWaypointVesselQuery, GetWaypointVesselQueryVariables>;
export function useGetWaypointVesselSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetWaypointVesselQuery, GetWaypointVesselQueryVariables>): Apollo.UseSuspenseQueryResult<GetWaypointVesselQuery | undefined, GetWaypointVesselQueryVariables>;
export function useGetWaypointVesselSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetWaypointVesselQuery, GetWaypointVesselQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetWaypointVesselQuery, GetWaypointVesselQueryVariables>(GetWaypointVesselDocument, options);
        }
export type GetWaypointVesselQueryHookResult = ReturnType<typeof useGetWaypointVesselQuery>;
export type GetWaypointVesselLazyQueryHookResult = ReturnType<typeof useGetWaypointVesselLazyQuery>;
export type GetWaypointVesselSuspenseQueryHookResult = ReturnType<typeof useGetWaypointVesselSuspenseQuery>;
export type GetWaypointVesselQueryResult = Apollo.QueryResult<GetWaypointVesselQuery, GetWaypointVesselQueryVariables>;
export const GetWaypointPortDocument = gql`
    query GetWaypointPort($id: String!) {
  port(id: $id) {
    ...WaypointPort
  }
}
    ${WaypointPortFragmentDoc}`;

/**
 * __useGetWaypointPortQuery__
 *
 * To run a query within a React component, call `useGetWaypointPortQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetWaypointPortQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetWaypointPortQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetWaypointPortQuery(baseOptions: Apollo.QueryHookOptions<GetWaypointPortQuery, GetWaypointPortQueryVariables> & ({ variables: GetWaypointPortQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetWaypointPortQuery, GetWaypointPortQueryVariables>(GetWaypointPortDocument, options);
      }
export function useGetWaypointPortLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetWaypointPortQuery, GetWaypointPortQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetWaypointPortQuery, GetWaypointPortQueryVariables>(GetWaypointPortDocument, options);
        }
// @ts-ignore
export function useGetWaypointPortSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetWaypointPortQuery, GetWaypointPortQueryVariables>): Apollo.UseSuspenseQueryResult<GetWaypointPortQuery, GetWaypointPortQueryVariables>;
export function useGetWaypointPortSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetWaypointPortQuery, GetWaypointPortQueryVariables>): Apollo.UseSuspenseQueryResult<GetWaypointPortQuery | undefined, GetWaypointPortQueryVariables>;
export function useGetWaypointPortSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetWaypointPortQuery, GetWaypointPortQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetWaypointPortQuery, GetWaypointPortQueryVariables>(GetWaypointPortDocument, options);
        }
export type GetWaypointPortQueryHookResult = ReturnType<typeof useGetWaypointPortQuery>;
export type GetWaypointPortLazyQueryHookResult = ReturnType<typeof useGetWaypointPortLazyQuery>;
export type GetWaypointPortSuspenseQueryHookResult = ReturnType<typeof useGetWaypointPortSuspenseQuery>;
export type GetWaypointPortQueryResult = Apollo.QueryResult<GetWaypointPortQuery, GetWaypointPortQueryVariables>;