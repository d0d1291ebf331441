import * as Types from '../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type RoutePathInformationFragment = { __typename?: 'SingleRouteV2', singleRouteID: string, totalDistanceNm: number, isShortestValidRoute: boolean, computeParams: { __typename?: 'RouteComputeParams', ignoreVesselDimensions: boolean, avoidCanals: boolean }, walkedZones: Array<{ __typename?: 'WalkedZone', totalDistanceNm: number }>, legs: Array<{ __typename?: 'RouteLeg', totalDistanceNm?: number | null, edges: Array<{ __typename?: 'RouteEdge', from: { __typename?: 'RouteCoordinate', lat: number, lng: number }, to: { __typename?: 'RouteCoordinate', lat: number, lng: number } }>, walkedConstraints: Array<{ __typename?: 'WalkedConstraint', constraintInfo: { __typename?: 'ConstraintInfo', id?: Types.ConstraintId | null, name: string, constraintType: Types.ConstraintType }, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }>, constraintLimits?: { __typename?: 'ConstraintLimits', isIce: boolean, maxLOA?: number | null, maxDraft?: number | null, maxBeam?: number | null } | null, transitTimeHours?: { __typename?: 'FloatWithSource', value: number, source: Types.ValueSource } | null }>, walkedZones: Array<{ __typename?: 'WalkedZone', zoneID: string, totalDistanceNm: number, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }> }> }> };

export type LegInformationFragment = { __typename?: 'RouteLeg', totalDistanceNm?: number | null, edges: Array<{ __typename?: 'RouteEdge', from: { __typename?: 'RouteCoordinate', lat: number, lng: number }, to: { __typename?: 'RouteCoordinate', lat: number, lng: number } }>, walkedConstraints: Array<{ __typename?: 'WalkedConstraint', constraintInfo: { __typename?: 'ConstraintInfo', id?: Types.ConstraintId | null, name: string, constraintType: Types.ConstraintType }, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }>, constraintLimits?: { __typename?: 'ConstraintLimits', isIce: boolean, maxLOA?: number | null, maxDraft?: number | null, maxBeam?: number | null } | null, transitTimeHours?: { __typename?: 'FloatWithSource', value: number, source: Types.ValueSource } | null }>, walkedZones: Array<{ __typename?: 'WalkedZone', zoneID: string, totalDistanceNm: number, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }> }> };

export type WalkedConstraintInfoFragment = { __typename?: 'WalkedConstraint', constraintInfo: { __typename?: 'ConstraintInfo', id?: Types.ConstraintId | null, name: string, constraintType: Types.ConstraintType }, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }>, constraintLimits?: { __typename?: 'ConstraintLimits', isIce: boolean, maxLOA?: number | null, maxDraft?: number | null, maxBeam?: number | null } | null, transitTimeHours?: { __typename?: 'FloatWithSource', value: number, source: Types.ValueSource } | null };

export type ConstraintItemFragment = { __typename?: 'ConstraintInfo', id?: Types.ConstraintId | null, name: string, constraintType: Types.ConstraintType };

export type SegmentPointFragment = { __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number };

export type ConstraintLimitValuesFragment = { __typename?: 'ConstraintLimits', isIce: boolean, maxLOA?: number | null, maxDraft?: number | null, maxBeam?: number | null };

export type WalkedZoneInfoFragment = { __typename?: 'WalkedZone', zoneID: string, totalDistanceNm: number, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }> };

export type RouteToReportedDestinationQueryVariables = Types.Exact<{
  imo: Types.Scalars['IMO']['input'];
}>;


export type RouteToReportedDestinationQuery = { __typename?: 'Query', routeToReportedDestination:
    | { __typename?: 'NoRoute' }
    | { __typename?: 'RouteV2', routeAlternatives: Array<{ __typename?: 'SingleRouteV2', singleRouteID: string, totalDistanceNm: number, isShortestValidRoute: boolean, computeParams: { __typename?: 'RouteComputeParams', ignoreVesselDimensions: boolean, avoidCanals: boolean }, walkedZones: Array<{ __typename?: 'WalkedZone', totalDistanceNm: number }>, legs: Array<{ __typename?: 'RouteLeg', totalDistanceNm?: number | null, edges: Array<{ __typename?: 'RouteEdge', from: { __typename?: 'RouteCoordinate', lat: number, lng: number }, to: { __typename?: 'RouteCoordinate', lat: number, lng: number } }>, walkedConstraints: Array<{ __typename?: 'WalkedConstraint', constraintInfo: { __typename?: 'ConstraintInfo', id?: Types.ConstraintId | null, name: string, constraintType: Types.ConstraintType }, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }>, constraintLimits?: { __typename?: 'ConstraintLimits', isIce: boolean, maxLOA?: number | null, maxDraft?: number | null, maxBeam?: number | null } | null, transitTimeHours?: { __typename?: 'FloatWithSource', value: number, source: Types.ValueSource } | null }>, walkedZones: Array<{ __typename?: 'WalkedZone', zoneID: string, totalDistanceNm: number, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }> }> }> }> }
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

export type RoutesFragment = { __typename?: 'RouteV2', routeAlternatives: Array<{ __typename?: 'SingleRouteV2', singleRouteID: string, totalDistanceNm: number, isShortestValidRoute: boolean, computeParams: { __typename?: 'RouteComputeParams', ignoreVesselDimensions: boolean, avoidCanals: boolean }, walkedZones: Array<{ __typename?: 'WalkedZone', totalDistanceNm: number }>, legs: Array<{ __typename?: 'RouteLeg', totalDistanceNm?: number | null, edges: Array<{ __typename?: 'RouteEdge', from: { __typename?: 'RouteCoordinate', lat: number, lng: number }, to: { __typename?: 'RouteCoordinate', lat: number, lng: number } }>, walkedConstraints: Array<{ __typename?: 'WalkedConstraint', constraintInfo: { __typename?: 'ConstraintInfo', id?: Types.ConstraintId | null, name: string, constraintType: Types.ConstraintType }, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }>, constraintLimits?: { __typename?: 'ConstraintLimits', isIce: boolean, maxLOA?: number | null, maxDraft?: number | null, maxBeam?: number | null } | null, transitTimeHours?: { __typename?: 'FloatWithSource', value: number, source: Types.ValueSource } | null }>, walkedZones: Array<{ __typename?: 'WalkedZone', zoneID: string, totalDistanceNm: number, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }> }> }> }> };

export type GetRouteQueryVariables = Types.Exact<{
  constraintsToAvoid?: Types.InputMaybe<Array<Types.ConstraintId> | Types.ConstraintId>;
  minimizeECA?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  waypoints: Array<Types.WaypointV2Input> | Types.WaypointV2Input;
  constraints: Types.VesselRouteV2ConstraintsInput;
  computeParams?: Types.InputMaybe<Types.RouteComputeParamsInput>;
  computeOnlyMainRoute?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
}>;


export type GetRouteQuery = { __typename?: 'Query', routeV2:
    | { __typename?: 'NoRoute' }
    | { __typename?: 'RouteV2', routeAlternatives: Array<{ __typename?: 'SingleRouteV2', singleRouteID: string, totalDistanceNm: number, isShortestValidRoute: boolean, computeParams: { __typename?: 'RouteComputeParams', ignoreVesselDimensions: boolean, avoidCanals: boolean }, walkedZones: Array<{ __typename?: 'WalkedZone', totalDistanceNm: number }>, legs: Array<{ __typename?: 'RouteLeg', totalDistanceNm?: number | null, edges: Array<{ __typename?: 'RouteEdge', from: { __typename?: 'RouteCoordinate', lat: number, lng: number }, to: { __typename?: 'RouteCoordinate', lat: number, lng: number } }>, walkedConstraints: Array<{ __typename?: 'WalkedConstraint', constraintInfo: { __typename?: 'ConstraintInfo', id?: Types.ConstraintId | null, name: string, constraintType: Types.ConstraintType }, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }>, constraintLimits?: { __typename?: 'ConstraintLimits', isIce: boolean, maxLOA?: number | null, maxDraft?: number | null, maxBeam?: number | null } | null, transitTimeHours?: { __typename?: 'FloatWithSource', value: number, source: Types.ValueSource } | null }>, walkedZones: Array<{ __typename?: 'WalkedZone', zoneID: string, totalDistanceNm: number, segments: Array<{ __typename?: 'PathSegment', startPtIdx: number, endPtIdx: number }> }> }> }> }
   };

export type GetSpeedAndConsumptionForVesselQueryVariables = Types.Exact<{
  imo: Types.Scalars['Int']['input'];
}>;


export type GetSpeedAndConsumptionForVesselQuery = { __typename?: 'Query', vessel?: { __typename?: 'Vessel', imo: number, name: string, beam?: number | null, draftSummer?: number | null, lengthOverAll?: number | null, keelToMast?: number | null, laden?: { __typename?: 'LoadStatePerformance', speed: { __typename?: 'RegisteredAndEstimated', registered?: number | null, estimated?: number | null }, consumption: { __typename?: 'RegisteredAndEstimated', registered?: number | null, estimated?: number | null } } | null, ballast?: { __typename?: 'LoadStatePerformance', speed: { __typename?: 'RegisteredAndEstimated', registered?: number | null, estimated?: number | null }, consumption: { __typename?: 'RegisteredAndEstimated', registered?: number | null, estimated?: number | null } } | null, consumptionsAtSea?: Array<{ __typename?: 'ConsumptionAtSea', auxConsumption?: number | null }> | null, stationaryConsumptions?: { __typename?: 'StationaryConsumptions', idle?: { __typename?: 'StationaryConsumption', auxConsumption?: number | null } | null } | null, portVisits: Array<{ __typename?: 'PortVisit', departure?: { __typename?: 'PortVisitEvent', timestamp?: string | null, port?: { __typename?: 'Port', name: string } | null } | null }> } | null };

export type SyncToQuestionnaireMutationVariables = Types.Exact<{
  data: Types.UpdateVesselSpeedAndConsumptionInput;
}>;


export type SyncToQuestionnaireMutation = { __typename?: 'Mutation', updateVesselPerformance: { __typename?: 'VesselPerformance', id: string, auxAtSea?: number | null, auxInPort?: number | null, laden?: { __typename?: 'SpeedAndConsumption', speed?: number | null, consumption?: number | null } | null, ballast?: { __typename?: 'SpeedAndConsumption', speed?: number | null, consumption?: number | null } | null } };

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
export const RoutesFragmentDoc = gql`
    fragment Routes on RouteV2 {
  routeAlternatives {
    ...RoutePathInformation
  }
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
export const GetRouteDocument = gql`
    query GetRoute($constraintsToAvoid: [ConstraintID!], $minimizeECA: Boolean, $waypoints: [WaypointV2Input!]!, $constraints: VesselRouteV2ConstraintsInput!, $computeParams: RouteComputeParamsInput, $computeOnlyMainRoute: Boolean) {
  routeV2(
    data: {constraintsToAvoid: $constraintsToAvoid, minimizeECA: $minimizeECA, waypoints: $waypoints, constraints: $constraints, computeParams: $computeParams, computeOnlyMainRoute: $computeOnlyMainRoute}
  ) {
    ...Routes
  }
}
    ${RoutesFragmentDoc}
${RoutePathInformationFragmentDoc}
${LegInformationFragmentDoc}
${WalkedConstraintInfoFragmentDoc}
${ConstraintItemFragmentDoc}
${SegmentPointFragmentDoc}
${ConstraintLimitValuesFragmentDoc}
${WalkedZoneInfoFragmentDoc}`;

/**
 * __useGetRouteQuery__
 *
 * To run a query within a React component, call `useGetRouteQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetRouteQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetRouteQuery({
 *   variables: {
 *      constraintsToAvoid: // value for 'constraintsToAvoid'
 *      minimizeECA: // value for 'minimizeECA'
 *      waypoints: // value for 'waypoints'
 *      constraints: // value for 'constraints'
 *      computeParams: // value for 'computeParams'
 *      computeOnlyMainRoute: // value for 'computeOnlyMainRoute'
 *   },
 * });
 */
export function useGetRouteQuery(baseOptions: Apollo.QueryHookOptions<GetRouteQuery, GetRouteQueryVariables> & ({ variables: GetRouteQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetRouteQuery, GetRouteQueryVariables>(GetRouteDocument, options);
      }
export function useGetRouteLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetRouteQuery, GetRouteQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetRouteQuery, GetRouteQueryVariables>(GetRouteDocument, options);
        }
// @ts-ignore
export function useGetRouteSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetRouteQuery, GetRouteQueryVariables>): Apollo.UseSuspenseQueryResult<GetRouteQuery, GetRouteQueryVariables>;
export function useGetRouteSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetRouteQuery, GetRouteQueryVariables>): Apollo.UseSuspenseQueryResult<GetRouteQuery | undefined, GetRouteQueryVariables>;
export function useGetRouteSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetRouteQuery, GetRouteQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetRouteQuery, GetRouteQueryVariables>(GetRouteDocument, options);
        }
export type GetRouteQueryHookResult = ReturnType<typeof useGetRouteQuery>;
export type GetRouteLazyQueryHookResult = ReturnType<typeof useGetRouteLazyQuery>;
export type GetRouteSuspenseQueryHookResult = ReturnType<typeof useGetRouteSuspenseQuery>;
export type GetRouteQueryResult = Apollo.QueryResult<GetRouteQuery, GetRouteQueryVariables>;
export const GetSpeedAndConsumptionForVesselDocument = gql`
    query GetSpeedAndConsumptionForVessel($imo: Int!) {
  vessel(imo: $imo) {
    imo
    name
    beam
    draftSummer
    lengthOverAll
    keelToMast
    laden {
      speed {
        registered
        estimated
      }
      consumption {
        registered
        estimated
      }
    }
    ballast {
      speed {
        registered
        estimated
      }
      consumption {
        registered
        estimated
      }
    }
    consumptionsAtSea {
      auxConsumption
    }
    stationaryConsumptions {
      idle {
        auxConsumption
      }
    }
    portVisits(limit: 1) {
      departure {
        timestamp
        port {
          name
        }
      }
    }
  }
}
    `;

/**
 * __useGetSpeedAndConsumptionForVesselQuery__
 *
 * To run a query within a React component, call `useGetSpeedAndConsumptionForVesselQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSpeedAndConsumptionForVesselQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSpeedAndConsumptionForVesselQuery({
 *   variables: {
 *      imo: // value for 'imo'
 *   },
 * });
 */
export function useGetSpeedAndConsumptionForVesselQuery(baseOptions: Apollo.QueryHookOptions<GetSpeedAndConsumptionForVesselQuery, GetSpeedAndConsumptionForVesselQueryVariables> & ({ variables: GetSpeedAndConsumptionForVesselQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSpeedAndConsumptionForVesselQuery, GetSpeedAndConsumptionForVesselQueryVariables>(GetSpeedAndConsumptionForVesselDocument, options);
      }
export function useGetSpeedAndConsumptionForVesselLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSpeedAndConsumptionForVesselQuery, GetSpeedAndConsumptionForVesselQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSpeedAndConsumptionForVesselQuery, GetSpeedAndConsumptionForVesselQueryVariables>(GetSpeedAndConsumptionForVesselDocument, options);
        }
// @ts-ignore
export function useGetSpeedAndConsumptionForVesselSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetSpeedAndConsumptionForVesselQuery, GetSpeedAndConsumptionForVesselQueryVariables>): Apollo.UseSuspenseQueryResult<GetSpeedAndConsumptionForVesselQuery, GetSpeedAndConsumptionForVesselQueryVariables>;
export function useGetSpeedAndConsumptionForVesselSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSpeedAndConsumptionForVesselQuery, GetSpeedAndConsumptionForVesselQueryVariables>): Apollo.UseSuspenseQueryResult<GetSpeedAndConsumptionForVesselQuery | undefined, GetSpeedAndConsumptionForVesselQueryVariables>;
export function useGetSpeedAndConsumptionForVesselSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSpeedAndConsumptionForVesselQuery, GetSpeedAndConsumptionForVesselQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetSpeedAndConsumptionForVesselQuery, GetSpeedAndConsumptionForVesselQueryVariables>(GetSpeedAndConsumptionForVesselDocument, options);
        }
export type GetSpeedAndConsumptionForVesselQueryHookResult = ReturnType<typeof useGetSpeedAndConsumptionForVesselQuery>;
export type GetSpeedAndConsumptionForVesselLazyQueryHookResult = ReturnType<typeof useGetSpeedAndConsumptionForVesselLazyQuery>;
export type GetSpeedAndConsumptionForVesselSuspenseQueryHookResult = ReturnType<typeof useGetSpeedAndConsumptionForVesselSuspenseQuery>;
export type GetSpeedAndConsumptionForVesselQueryResult = Apollo.QueryResult<GetSpeedAndConsumptionForVesselQuery, GetSpeedAndConsumptionForVesselQueryVariables>;
export const SyncToQuestionnaireDocument = gql`
    mutation SyncToQuestionnaire($data: UpdateVesselSpeedAndConsumptionInput!) {
  updateVesselPerformance(input: $data) {
    id
    laden {
      speed
      consumption
    }
    ballast {
      speed
      consumption
    }
    auxAtSea
    auxInPort
  }
}
    `;
export type SyncToQuestionnaireMutationFn = Apollo.MutationFunction<SyncToQuestionnaireMutation, SyncToQuestionnaireMutationVariables>;

/**
 * __useSyncToQuestionnaireMutation__
 *
 * To run a mutation, you first call `useSyncToQuestionnaireMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSyncToQuestionnaireMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [syncToQuestionnaireMutation, { data, loading, error }] = useSyncToQuestionnaireMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useSyncToQuestionnaireMutation(baseOptions?: Apollo.MutationHookOptions<SyncToQuestionnaireMutation, SyncToQuestionnaireMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SyncToQuestionnaireMutation, SyncToQuestionnaireMutationVariables>(SyncToQuestionnaireDocument, options);
      }
export type SyncToQuestionnaireMutationHookResult = ReturnType<typeof useSyncToQuestionnaireMutation>;
export type SyncToQuestionnaireMutationResult = Apollo.MutationResult<SyncToQuestionnaireMutation>;
export type SyncToQuestionnaireMutationOptions = Apollo.BaseMutationOptions<SyncToQuestionnaireMutation, SyncToQuestionnaireMutationVariables>;