import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type PortMiniFragment = { __typename?: 'Port', id: string, name: string, countryCode: string, latitude: number, longitude: number };

export type VesselPrevNextPortFragment = { __typename?: 'Vessel', id: string, portActivity?: { __typename?: 'PortActivity', status?: Types.PortActivityStatus | null, category?: Types.PortActivityCategory | null, port?: { __typename?: 'Port', id: string, name: string, countryCode: string, latitude: number, longitude: number } | null } | null, aisReport?: { __typename?: 'AisReport', destinationStatus?: { __typename?: 'DestinationStatus', reportedDestination?: string | null, reportedDestinationPort?: { __typename?: 'Port', id: string, name: string, countryCode: string, latitude: number, longitude: number } | null } | null } | null };

export type VesselPrevNextPortQueryVariables = Types.Exact<{
  imo: Types.Scalars['Int']['input'];
}>;


export type VesselPrevNextPortQuery = { __typename?: 'Query', vessel?: { __typename?: 'Vessel', id: string, portActivity?: { __typename?: 'PortActivity', status?: Types.PortActivityStatus | null, category?: Types.PortActivityCategory | null, port?: { __typename?: 'Port', id: string, name: string, countryCode: string, latitude: number, longitude: number } | null } | null, aisReport?: { __typename?: 'AisReport', destinationStatus?: { __typename?: 'DestinationStatus', reportedDestination?: string | null, reportedDestinationPort?: { __typename?: 'Port', id: string, name: string, countryCode: string, latitude: number, longitude: number } | null } | null } | null } | null };

export type CurrentOperationQueryVariables = Types.Exact<{
  imo: Types.Scalars['Int']['input'];
}>;


export type CurrentOperationQuery = { __typename?: 'Query', vessel?: { __typename?: 'Vessel', id: string, segment?: { __typename?: 'LabeledValue', value: string } | null, ais?: { __typename?: 'Ais', sog?: number | null, navigationalStatus?: number | null, position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, portActivity?: { __typename?: 'PortActivity', timestamp?: string | null, status?: Types.PortActivityStatus | null, category?: Types.PortActivityCategory | null, port?: { __typename?: 'Port', id: string, name: string, countryCode: string, latitude: number, longitude: number } | null } | null, aisReport?: { __typename?: 'AisReport', eta?: string | null, loadStatus?: Types.LoadStatus | null, loadStatusConfidence?: number | null, destinationStatus?: { __typename?: 'DestinationStatus', reportedDestination?: string | null, reportedDestinationPort?: { __typename?: 'Port', id: string, name: string, countryCode: string, latitude: number, longitude: number } | null } | null } | null } | null };

export const PortMiniFragmentDoc = gql`
    fragment PortMini on Port {
  id
  name
  countryCode
  latitude
  longitude
}
    `;
export const VesselPrevNextPortFragmentDoc = gql`
    fragment VesselPrevNextPort on Vessel {
  id
  portActivity {
    status
    port {
      ...PortMini
    }
    category
  }
  aisReport {
    destinationStatus {
      reportedDestination
      reportedDestinationPort {
        ...PortMini
      }
    }
  }
}
    `;
export const VesselPrevNextPortDocument = gql`
    query VesselPrevNextPort($imo: Int!) {
  vessel(imo: $imo) {
    ...VesselPrevNextPort
  }
}
    ${VesselPrevNextPortFragmentDoc}
${PortMiniFragmentDoc}`;

/**
 * __useVesselPrevNextPortQuery__
 *
 * To run a query within a React component, call `useVesselPrevNextPortQuery` and pass it any options that fit your needs.
 * When your component renders, `useVesselPrevNextPortQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVesselPrevNextPortQuery({
 *   variables: {
 *      imo: // value for 'imo'
 *   },
 * });
 */
export function useVesselPrevNextPortQuery(baseOptions: Apollo.QueryHookOptions<VesselPrevNextPortQuery, VesselPrevNextPortQueryVariables> & ({ variables: VesselPrevNextPortQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VesselPrevNextPortQuery, VesselPrevNextPortQueryVariables>(VesselPrevNextPortDocument, options);
      }
export function useVesselPrevNextPortLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VesselPrevNextPortQuery, VesselPrevNextPortQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VesselPrevNextPortQuery, VesselPrevNextPortQueryVariables>(VesselPrevNextPortDocument, options);
        }
// @ts-ignore
export function useVesselPrevNextPortSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VesselPrevNextPortQuery, VesselPrevNextPortQueryVariables>): Apollo.UseSuspenseQueryResult<VesselPrevNextPortQuery, VesselPrevNextPortQueryVariables>;
export function useVesselPrevNextPortSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselPrevNextPortQuery, VesselPrevNextPortQueryVariables>): Apollo.UseSuspenseQueryResult<VesselPrevNextPortQuery | undefined, VesselPrevNextPortQueryVariables>;
export function useVesselPrevNextPortSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselPrevNextPortQuery, VesselPrevNextPortQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VesselPrevNextPortQuery, VesselPrevNextPortQueryVariables>(VesselPrevNextPortDocument, options);
        }
export type VesselPrevNextPortQueryHookResult = ReturnType<typeof useVesselPrevNextPortQuery>;
export type VesselPrevNextPortLazyQueryHookResult = ReturnType<typeof useVesselPrevNextPortLazyQuery>;
export type VesselPrevNextPortSuspenseQueryHookResult = ReturnType<typeof useVesselPrevNextPortSuspenseQuery>;
export type VesselPrevNextPortQueryResult = Apollo.QueryResult<VesselPrevNextPortQuery, VesselPrevNextPortQueryVariables>;
export const CurrentOperationDocument = gql`
    query CurrentOperation($imo: Int!) {
  vessel(imo: $imo) {
    id
    segment {
      value
    }
    ais {
      sog
      navigationalStatus
      position {
        latitude
        longitude
      }
    }
    portActivity {
      timestamp
      status
      category
      port {
        ...PortMini
      }
    }
    aisReport {
      eta
      loadStatus
      loadStatusConfidence
      destinationStatus {
        reportedDestinationPort {
          ...PortMini
        }
        reportedDestination
      }
    }
  }
}
    ${PortMiniFragmentDoc}`;

/**
 * __useCurrentOperationQuery__
 *
 * To run a query within a React component, call `useCurrentOperationQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentOperationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentOperationQuery({
 *   variables: {
 *      imo: // value for 'imo'
 *   },
 * });
 */
export function useCurrentOperationQuery(baseOptions: Apollo.QueryHookOptions<CurrentOperationQuery, CurrentOperationQueryVariables> & ({ variables: CurrentOperationQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentOperationQuery, CurrentOperationQueryVariables>(CurrentOperationDocument, options);
      }
export function useCurrentOperationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentOperationQuery, CurrentOperationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentOperationQuery, CurrentOperationQueryVariables>(CurrentOperationDocument, options);
        }
// @ts-ignore
export function useCurrentOperationSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentOperationQuery, CurrentOperationQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentOperationQuery, CurrentOperationQueryVariables>;
export function useCurrentOperationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentOperationQuery, CurrentOperationQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentOperationQuery | undefined, CurrentOperationQueryVariables>;
export function useCurrentOperationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentOperationQuery, CurrentOperationQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentOperationQuery, CurrentOperationQueryVariables>(CurrentOperationDocument, options);
        }
export type CurrentOperationQueryHookResult = ReturnType<typeof useCurrentOperationQuery>;
export type CurrentOperationLazyQueryHookResult = ReturnType<typeof useCurrentOperationLazyQuery>;
export type CurrentOperationSuspenseQueryHookResult = ReturnType<typeof useCurrentOperationSuspenseQuery>;
export type CurrentOperationQueryResult = Apollo.QueryResult<CurrentOperationQuery, CurrentOperationQueryVariables>;