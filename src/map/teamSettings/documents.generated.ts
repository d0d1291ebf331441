import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import { VesselCardPortFragmentDoc, VesselCardFragmentDoc } from '../../vessels-ports/vesselCard/documents.generated';
import { PortCardFragmentDoc } from '../../vessels-ports/portCard/documents.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type GetTeamSettingsQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type GetTeamSettingsQuery = { __typename?: 'Query', getTeamSettings: { __typename?: 'TeamSettings', settings?: string | null } };

export type UpdateTeamSettingsMutationVariables = Types.Exact<{
  data: Types.Scalars['String']['input'];
}>;


export type UpdateTeamSettingsMutation = { __typename?: 'Mutation', updateTeamSettings: { __typename?: 'TeamSettings', settings?: string | null } };

export type LastSeenVesselsQueryVariables = Types.Exact<{
  imos: Array<Types.Scalars['Int']['input']> | Types.Scalars['Int']['input'];
}>;


export type LastSeenVesselsQuery = { __typename?: 'Query', vesselsByIMOs: { __typename?: 'VesselsConnection', edges: Array<{ __typename?: 'VesselEdge', node: { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, mmsi?: number | null, buildYear?: number | null, dwtSummer?: number | null, aisReport?: { __typename?: 'AisReport', loadStatus?: Types.LoadStatus | null } | null, ais?: { __typename?: 'Ais', sog?: number | null, position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null, destination?: { __typename?: 'VesselDestination', port?: { __typename?: 'Port', name: string, countryCode: string } | null } | null, portActivity?: { __typename?: 'PortActivity', status?: Types.PortActivityStatus | null, category?: Types.PortActivityCategory | null, port?: { __typename?: 'Port', name: string, countryCode: string } | null } | null } }> } };

export type LastSeenPortsQueryVariables = Types.Exact<{
  ids: Array<Types.Scalars['String']['input']> | Types.Scalars['String']['input'];
}>;


export type LastSeenPortsQuery = { __typename?: 'Query', getPortsByID: { __typename?: 'PortsConnection', edges: Array<{ __typename?: 'PortEdge', node: { __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, functions?: string | null, tzDatabaseName: string } }> } };


export const GetTeamSettingsDocument = gql`
    query GetTeamSettings {
  getTeamSettings {
    settings
  }
}
    `;

/**
 * __useGetTeamSettingsQuery__
 *
 * To run a query within a React component, call `useGetTeamSettingsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetTeamSettingsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetTeamSettingsQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetTeamSettingsQuery(baseOptions?: Apollo.QueryHookOptions<GetTeamSettingsQuery, GetTeamSettingsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetTeamSettingsQuery, GetTeamSettingsQueryVariables>(GetTeamSettingsDocument, options);
      }
export function useGetTeamSettingsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetTeamSettingsQuery, GetTeamSettingsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetTeamSettingsQuery, GetTeamSettingsQueryVariables>(GetTeamSettingsDocument, options);
        }
// @ts-ignore
export function useGetTeamSettingsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetTeamSettingsQuery, GetTeamSettingsQueryVariables>): Apollo.UseSuspenseQueryResult<GetTeamSettingsQuery, GetTeamSettingsQueryVariables>;
export function useGetTeamSettingsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetTeamSettingsQuery, GetTeamSettingsQueryVariables>): Apollo.UseSuspenseQueryResult<GetTeamSettingsQuery | undefined, GetTeamSettingsQueryVariables>;
export function useGetTeamSettingsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetTeamSettingsQuery, GetTeamSettingsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetTeamSettingsQuery, GetTeamSettingsQueryVariables>(GetTeamSettingsDocument, options);
        }
export type GetTeamSettingsQueryHookResult = ReturnType<typeof useGetTeamSettingsQuery>;
export type GetTeamSettingsLazyQueryHookResult = ReturnType<typeof useGetTeamSettingsLazyQuery>;
export type GetTeamSettingsSuspenseQueryHookResult = ReturnType<typeof useGetTeamSettingsSuspenseQuery>;
export type GetTeamSettingsQueryResult = Apollo.QueryResult<GetTeamSettingsQuery, GetTeamSettingsQueryVariables>;
export const UpdateTeamSettingsDocument = gql`
    mutation UpdateTeamSettings($data: String!) {
  updateTeamSettings(data: {settings: $data}) {
    settings
  }
}
    `;
export type UpdateTeamSettingsMutationFn = Apollo.MutationFunction<UpdateTeamSettingsMutation, UpdateTeamSettingsMutationVariables>;

/**
 * __useUpdateTeamSettingsMutation__
 *
 * To run a mutation, you first call `useUpdateTeamSettingsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateTeamSettingsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateTeamSettingsMutation, { data, loading, error }] = useUpdateTeamSettingsMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdateTeamSettingsMutation(baseOptions?: Apollo.MutationHookOptions<UpdateTeamSettingsMutation, UpdateTeamSettingsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateTeamSettingsMutation, UpdateTeamSettingsMutationVariables>(UpdateTeamSettingsDocument, options);
      }
export type UpdateTeamSettingsMutationHookResult = ReturnType<typeof useUpdateTeamSettingsMutation>;
export type UpdateTeamSettingsMutationResult = Apollo.MutationResult<UpdateTeamSettingsMutation>;
export type UpdateTeamSettingsMutationOptions = Apollo.BaseMutationOptions<UpdateTeamSettingsMutation, UpdateTeamSettingsMutationVariables>;
export const LastSeenVesselsDocument = gql`
    query LastSeenVessels($imos: [Int!]!) {
  vesselsByIMOs(imos: $imos, includeQuestionnaire: false) {
    edges {
      node {
        ...VesselCard
      }
    }
  }
}
    ${VesselCardFragmentDoc}
${VesselCardPortFragmentDoc}`;

/**
 * __useLastSeenVesselsQuery__
 *
 * To run a query within a React component, call `useLastSeenVesselsQuery` and pass it any options that fit your needs.
 * When your component renders, `useLastSeenVesselsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLastSeenVesselsQuery({
 *   variables: {
 *      imos: // value for 'imos'
 *   },
 * });
 */
export function useLastSeenVesselsQuery(baseOptions: Apollo.QueryHookOptions<LastSeenVesselsQuery, LastSeenVesselsQueryVariables> & ({ variables: LastSeenVesselsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LastSeenVesselsQuery, LastSeenVesselsQueryVariables>(LastSeenVesselsDocument, options);
      }
export function useLastSeenVesselsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LastSeenVesselsQuery, LastSeenVesselsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LastSeenVesselsQuery, LastSeenVesselsQueryVariables>(LastSeenVesselsDocument, options);
        }
// @ts-ignore
export function useLastSeenVesselsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LastSeenVesselsQuery, LastSeenVesselsQueryVariables>): Apollo.UseSuspenseQueryResult<LastSeenVesselsQuery, LastSeenVesselsQueryVariables>;
export function useLastSeenVesselsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LastSeenVesselsQuery, LastSeenVesselsQueryVariables>): Apollo.UseSuspenseQueryResult<LastSeenVesselsQuery | undefined, LastSeenVesselsQueryVariables>;
export function useLastSeenVesselsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LastSeenVesselsQuery, LastSeenVesselsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LastSeenVesselsQuery, LastSeenVesselsQueryVariables>(LastSeenVesselsDocument, options);
        }
export type LastSeenVesselsQueryHookResult = ReturnType<typeof useLastSeenVesselsQuery>;
export type LastSeenVesselsLazyQueryHookResult = ReturnType<typeof useLastSeenVesselsLazyQuery>;
export type LastSeenVesselsSuspenseQueryHookResult = ReturnType<typeof useLastSeenVesselsSuspenseQuery>;
export type LastSeenVesselsQueryResult = Apollo.QueryResult<LastSeenVesselsQuery, LastSeenVesselsQueryVariables>;
export const LastSeenPortsDocument = gql`
    query LastSeenPorts($ids: [String!]!) {
  getPortsByID(ids: $ids) {
    edges {
      node {
        ...PortCard
      }
    }
  }
}
    ${PortCardFragmentDoc}`;

/**
 * __useLastSeenPortsQuery__
 *
 * To run a query within a React component, call `useLastSeenPortsQuery` and pass it any options that fit your needs.
 * When your component renders, `useLastSeenPortsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLastSeenPortsQuery({
 *   variables: {
 *      ids: // value for 'ids'
 *   },
 * });
 */
export function useLastSeenPortsQuery(baseOptions: Apollo.QueryHookOptions<LastSeenPortsQuery, LastSeenPortsQueryVariables> & ({ variables: LastSeenPortsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LastSeenPortsQuery, LastSeenPortsQueryVariables>(LastSeenPortsDocument, options);
      }
export function useLastSeenPortsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LastSeenPortsQuery, LastSeenPortsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LastSeenPortsQuery, LastSeenPortsQueryVariables>(LastSeenPortsDocument, options);
        }
// @ts-ignore
export function useLastSeenPortsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LastSeenPortsQuery, LastSeenPortsQueryVariables>): Apollo.UseSuspenseQueryResult<LastSeenPortsQuery, LastSeenPortsQueryVariables>;
export function useLastSeenPortsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LastSeenPortsQuery, LastSeenPortsQueryVariables>): Apollo.UseSuspenseQueryResult<LastSeenPortsQuery | undefined, LastSeenPortsQueryVariables>;
export function useLastSeenPortsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LastSeenPortsQuery, LastSeenPortsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LastSeenPortsQuery, LastSeenPortsQueryVariables>(LastSeenPortsDocument, options);
        }
export type LastSeenPortsQueryHookResult = ReturnType<typeof useLastSeenPortsQuery>;
export type LastSeenPortsLazyQueryHookResult = ReturnType<typeof useLastSeenPortsLazyQuery>;
export type LastSeenPortsSuspenseQueryHookResult = ReturnType<typeof useLastSeenPortsSuspenseQuery>;
export type LastSeenPortsQueryResult = Apollo.QueryResult<LastSeenPortsQuery, LastSeenPortsQueryVariables>;