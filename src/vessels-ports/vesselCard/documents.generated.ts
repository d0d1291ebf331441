import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type VesselCardPortFragment = { __typename?: 'Port', name: string, countryCode: string };

export type VesselCardFragment = { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, mmsi?: number | null, buildYear?: number | null, dwtSummer?: number | null, aisReport?: { __typename?: 'AisReport', loadStatus?: Types.LoadStatus | null } | null, ais?: { __typename?: 'Ais', sog?: number | null, position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null, destination?: { __typename?: 'VesselDestination', port?: { __typename?: 'Port', name: string, countryCode: string } | null } | null, portActivity?: { __typename?: 'PortActivity', status?: Types.PortActivityStatus | null, category?: Types.PortActivityCategory | null, port?: { __typename?: 'Port', name: string, countryCode: string } | null } | null };

export type GetVesselForCardQueryVariables = Types.Exact<{
  imo: Types.Scalars['Int']['input'];
}>;


export type GetVesselForCardQuery = { __typename?: 'Query', vessel?: { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, mmsi?: number | null, buildYear?: number | null, dwtSummer?: number | null, aisReport?: { __typename?: 'AisReport', loadStatus?: Types.LoadStatus | null } | null, ais?: { __typename?: 'Ais', sog?: number | null, position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null, destination?: { __typename?: 'VesselDestination', port?: { __typename?: 'Port', name: string, countryCode: string } | null } | null, portActivity?: { __typename?: 'PortActivity', status?: Types.PortActivityStatus | null, category?: Types.PortActivityCategory | null, port?: { __typename?: 'Port', name: string, countryCode: string } | null } | null } | null };

export const VesselCardPortFragmentDoc = gql`
    fragment VesselCardPort on Port {
  name
  countryCode
}
    `;
export const VesselCardFragmentDoc = gql`
    fragment VesselCard on Vessel {
  id
  imo
  name
  profilePictureUrl
  mmsi
  buildYear
  dwtSummer
  aisReport {
    loadStatus
  }
  ais {
    sog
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
  destination {
    port {
      ...VesselCardPort
    }
  }
  portActivity {
    port {
      ...VesselCardPort
    }
    status
    category
  }
}
    `;
export const GetVesselForCardDocument = gql`
    query GetVesselForCard($imo: Int!) {
  vessel(imo: $imo) {
    ...VesselCard
  }
}
    ${VesselCardFragmentDoc}
${VesselCardPortFragmentDoc}`;

/**
 * __useGetVesselForCardQuery__
 *
 * To run a query within a React component, call `useGetVesselForCardQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetVesselForCardQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetVesselForCardQuery({
 *   variables: {
 *      imo: // value for 'imo'
 *   },
 * });
 */
export function useGetVesselForCardQuery(baseOptions: Apollo.QueryHookOptions<GetVesselForCardQuery, GetVesselForCardQueryVariables> & ({ variables: GetVesselForCardQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVesselForCardQuery, GetVesselForCardQueryVariables>(GetVesselForCardDocument, options);
      }
export function useGetVesselForCardLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVesselForCardQuery, GetVesselForCardQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVesselForCardQuery, GetVesselForCardQueryVariables>(GetVesselForCardDocument, options);
        }
// @ts-ignore
export function useGetVesselForCardSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetVesselForCardQuery, GetVesselForCardQueryVariables>): Apollo.UseSuspenseQueryResult<GetVesselForCardQuery, GetVesselForCardQueryVariables>;
export function useGetVesselForCardSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVesselForCardQuery, GetVesselForCardQueryVariables>): Apollo.UseSuspenseQueryResult<GetVesselForCardQuery | undefined, GetVesselForCardQueryVariables>;
export function useGetVesselForCardSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVesselForCardQuery, GetVesselForCardQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetVesselForCardQuery, GetVesselForCardQueryVariables>(GetVesselForCardDocument, options);
        }
export type GetVesselForCardQueryHookResult = ReturnType<typeof useGetVesselForCardQuery>;
export type GetVesselForCardLazyQueryHookResult = ReturnType<typeof useGetVesselForCardLazyQuery>;
export type GetVesselForCardSuspenseQueryHookResult = ReturnType<typeof useGetVesselForCardSuspenseQuery>;
export type GetVesselForCardQueryResult = Apollo.QueryResult<GetVesselForCardQuery, GetVesselForCardQueryVariables>;