import * as Types from '../../../core/api/schema.generated';

import { gql } from '@apollo/client';
import { VesselTypeFragmentDoc, VesselGeneralFragmentDoc } from '../../../vessels-ports/vessel/documents.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type VesselListsItemFragment = { __typename?: 'VesselList', id: string, name: string, createdAt: string, updatedAt: string, author?: { __typename?: 'User', id: string, fullName: string } | null, vessels: { __typename?: 'VesselsConnection', totalCount: number } };

export type VesselListGeneralInfoFragment = { __typename?: 'VesselList', id: string, name: string, createdAt: string, updatedAt: string, author?: { __typename?: 'User', id: string, fullName: string } | null, vessels: { __typename?: 'VesselsConnection', totalCount: number } };

export type VesselListVesselFragment = { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureCaption?: string | null, profilePictureUrl?: string | null, ais?: { __typename?: 'Ais', lastSeen?: string | null, position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null, variation?: { __typename?: 'LabeledValue', value: string, label: string } | null };

export type VesselListItemsFragment = { __typename?: 'VesselList', id: string, name: string, vessels: { __typename?: 'VesselsConnection', edges: Array<{ __typename?: 'VesselEdge', node: { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureCaption?: string | null, profilePictureUrl?: string | null, ais?: { __typename?: 'Ais', lastSeen?: string | null, position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null, variation?: { __typename?: 'LabeledValue', value: string, label: string } | null } }> } };

export type ListsWithVesselQueryVariables = Types.Exact<{
  imo: Types.Scalars['Int']['input'];
}>;


export type ListsWithVesselQuery = { __typename?: 'Query', vessel?: { __typename?: 'Vessel', id: string, lists: { __typename?: 'VesselListsConnection', edges: Array<{ __typename?: 'VesselListEdge', node: { __typename?: 'VesselList', id: string } }> } } | null };

export type GetVesselListsQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type GetVesselListsQuery = { __typename?: 'Query', teamVesselLists: { __typename?: 'VesselListsConnection', edges: Array<{ __typename?: 'VesselListEdge', node: { __typename?: 'VesselList', id: string, name: string, createdAt: string, updatedAt: string, author?: { __typename?: 'User', id: string, fullName: string } | null, vessels: { __typename?: 'VesselsConnection', totalCount: number } } }> } };

export type GetVesselListInfoQueryVariables = Types.Exact<{
  listID: Types.Scalars['ID']['input'];
}>;


export type GetVesselListInfoQuery = { __typename?: 'Query', vesselList?: { __typename?: 'VesselList', id: string, name: string, createdAt: string, updatedAt: string, author?: { __typename?: 'User', id: string, fullName: string } | null, vessels: { __typename?: 'VesselsConnection', totalCount: number } } | null };

export type GetVesselListItemsQueryVariables = Types.Exact<{
  listID: Types.Scalars['ID']['input'];
}>;


export type GetVesselListItemsQuery = { __typename?: 'Query', vesselList?: { __typename?: 'VesselList', id: string, name: string, vessels: { __typename?: 'VesselsConnection', edges: Array<{ __typename?: 'VesselEdge', node: { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureCaption?: string | null, profilePictureUrl?: string | null, ais?: { __typename?: 'Ais', lastSeen?: string | null, position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null, variation?: { __typename?: 'LabeledValue', value: string, label: string } | null } }> } } | null };

export type GetVesselListImosQueryVariables = Types.Exact<{
  listID: Types.Scalars['ID']['input'];
}>;


export type GetVesselListImosQuery = { __typename?: 'Query', vesselList?: { __typename?: 'VesselList', id: string, vesselImos: Array<number> } | null };

export type VesselListFromSearchMaxAllowedLengthQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type VesselListFromSearchMaxAllowedLengthQuery = { __typename?: 'Query', vesselListFromSearchMaxAllowedLength: number };

export type CreateVesselListMutationVariables = Types.Exact<{
  name: Types.Scalars['String']['input'];
  imos?: Types.InputMaybe<Array<Types.Scalars['Int']['input']> | Types.Scalars['Int']['input']>;
  color: Types.Scalars['String']['input'];
}>;


export type CreateVesselListMutation = { __typename?: 'Mutation', createVesselList: { __typename?: 'VesselList', id: string, name: string, createdAt: string, updatedAt: string, author?: { __typename?: 'User', id: string, fullName: string } | null, vessels: { __typename?: 'VesselsConnection', totalCount: number } } };

export type UpdateVesselListMutationVariables = Types.Exact<{
  listID: Types.Scalars['ID']['input'];
  name: Types.Scalars['String']['input'];
  color: Types.Scalars['String']['input'];
  imosToAdd: Array<Types.Scalars['Int']['input']> | Types.Scalars['Int']['input'];
  imosToRemove: Array<Types.Scalars['Int']['input']> | Types.Scalars['Int']['input'];
}>;


export type UpdateVesselListMutation = { __typename?: 'Mutation', updateVesselListV2: { __typename?: 'VesselList', id: string, name: string, vessels: { __typename?: 'VesselsConnection', edges: Array<{ __typename?: 'VesselEdge', node: { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureCaption?: string | null, profilePictureUrl?: string | null, ais?: { __typename?: 'Ais', lastSeen?: string | null, position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null, variation?: { __typename?: 'LabeledValue', value: string, label: string } | null } }> } } };

export type DeleteVesselListMutationVariables = Types.Exact<{
  listID: Types.Scalars['ID']['input'];
}>;


export type DeleteVesselListMutation = { __typename?: 'Mutation', deleteVesselList: boolean };

export const VesselListsItemFragmentDoc = gql`
    fragment VesselListsItem on VesselList {
  id
  name
  createdAt
  updatedAt
  author {
    id
    fullName
  }
  vessels {
    totalCount
  }
}
    `;
export const VesselListGeneralInfoFragmentDoc = gql`
    fragment VesselListGeneralInfo on VesselList {
  id
  name
  createdAt
  updatedAt
  author {
    id
    fullName
  }
  vessels {
    totalCount
  }
}
    `;
export const VesselListVesselFragmentDoc = gql`
    fragment VesselListVessel on Vessel {
  ...VesselGeneral
  ...VesselType
  ais {
    lastSeen
  }
}
    `;
export const VesselListItemsFragmentDoc = gql`
    fragment VesselListItems on VesselList {
  id
  name
  vessels {
    edges {
      node {
        ...VesselListVessel
      }
    }
  }
}
    `;
export const ListsWithVesselDocument = gql`
    query ListsWithVessel($imo: Int!) {
  vessel(imo: $imo) {
    id
    lists {
      edges {
        node {
          id
        }
      }
    }
  }
}
    `;

/**
 * __useListsWithVesselQuery__
 *
 * To run a query within a React component, call `useListsWithVesselQuery` and pass it any options that fit your needs.
 * When your component renders, `useListsWithVesselQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useListsWithVesselQuery({
 *   variables: {
 *      imo: // value for 'imo'
 *   },
 * });
 */
export function useListsWithVesselQuery(baseOptions: Apollo.QueryHookOptions<ListsWithVesselQuery, ListsWithVesselQueryVariables> & ({ variables: ListsWithVesselQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ListsWithVesselQuery, ListsWithVesselQueryVariables>(ListsWithVesselDocument, options);
      }
export function useListsWithVesselLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ListsWithVesselQuery, ListsWithVesselQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ListsWithVesselQuery, ListsWithVesselQueryVariables>(ListsWithVesselDocument, options);
        }
// @ts-ignore
export function useListsWithVesselSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ListsWithVesselQuery, ListsWithVesselQueryVariables>): Apollo.UseSuspenseQueryResult<ListsWithVesselQuery, ListsWithVesselQueryVariables>;
export function useListsWithVesselSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ListsWithVesselQuery, ListsWithVesselQueryVariables>): Apollo.UseSuspenseQueryResult<ListsWithVesselQuery | undefined, ListsWithVesselQueryVariables>;
export function useListsWithVesselSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ListsWithVesselQuery, ListsWithVesselQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ListsWithVesselQuery, ListsWithVesselQueryVariables>(ListsWithVesselDocument, options);
        }
export type ListsWithVesselQueryHookResult = ReturnType<typeof useListsWithVesselQuery>;
export type ListsWithVesselLazyQueryHookResult = ReturnType<typeof useListsWithVesselLazyQuery>;
export type ListsWithVesselSuspenseQueryHookResult = ReturnType<typeof useListsWithVesselSuspenseQuery>;
export type ListsWithVesselQueryResult = Apollo.QueryResult<ListsWithVesselQuery, ListsWithVesselQueryVariables>;
export const GetVesselListsDocument = gql`
    query GetVesselLists {
  teamVesselLists {
    edges {
      node {
        ...VesselListsItem
      }
    }
  }
}
    ${VesselListsItemFragmentDoc}`;

/**
 * __useGetVesselListsQuery__
 *
 * To run a query within a React component, call `useGetVesselListsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetVesselListsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetVesselListsQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetVesselListsQuery(baseOptions?: Apollo.QueryHookOptions<GetVesselListsQuery, GetVesselListsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVesselListsQuery, GetVesselListsQueryVariables>(GetVesselListsDocument, options);
      }
export function useGetVesselListsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVesselListsQuery, GetVesselListsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVesselListsQuery, GetVesselListsQueryVariables>(GetVesselListsDocument, options);
        }
// @ts-ignore
export function useGetVesselListsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetVesselListsQuery, GetVesselListsQueryVariables>): Apollo.UseSuspenseQueryResult<GetVesselListsQuery, GetVesselListsQueryVariables>;
export function useGetVesselListsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVesselListsQuery, GetVesselListsQueryVariables>): Apollo.UseSuspenseQueryResult<GetVesselListsQuery | undefined, GetVesselListsQueryVariables>;
export function useGetVesselListsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVesselListsQuery, GetVesselListsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetVesselListsQuery, GetVesselListsQueryVariables>(GetVesselListsDocument, options);
        }
export type GetVesselListsQueryHookResult = ReturnType<typeof useGetVesselListsQuery>;
export type GetVesselListsLazyQueryHookResult = ReturnType<typeof useGetVesselListsLazyQuery>;
export type GetVesselListsSuspenseQueryHookResult = ReturnType<typeof useGetVesselListsSuspenseQuery>;
export type GetVesselListsQueryResult = Apollo.QueryResult<GetVesselListsQuery, GetVesselListsQueryVariables>;
export const GetVesselListInfoDocument = gql`
    query GetVesselListInfo($listID: ID!) {
  vesselList(listID: $listID) {
    ...VesselListGeneralInfo
  }
}
    ${VesselListGeneralInfoFragmentDoc}`;

/**
 * __useGetVesselListInfoQuery__
 *
 * To run a query within a React component, call `useGetVesselListInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetVesselListInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetVesselListInfoQuery({
 *   variables: {
 *      listID: // value for 'listID'
 *   },
 * });
 */
export function useGetVesselListInfoQuery(baseOptions: Apollo.QueryHookOptions<GetVesselListInfoQuery, GetVesselListInfoQueryVariables> & ({ variables: GetVesselListInfoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVesselListInfoQuery, GetVesselListInfoQueryVariables>(GetVesselListInfoDocument, options);
      }
export function useGetVesselListInfoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVesselListInfoQuery, GetVesselListInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVesselListInfoQuery, GetVesselListInfoQueryVariables>(GetVesselListInfoDocument, options);
        }
// @ts-ignore
export function useGetVesselListInfoSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetVesselListInfoQuery, GetVesselListInfoQueryVariables>): Apollo.UseSuspenseQueryResult<GetVesselListInfoQuery, GetVesselListInfoQueryVariables>;
export function useGetVesselListInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVesselListInfoQuery, GetVesselListInfoQueryVariables>): Apollo.UseSuspenseQueryResult<GetVesselListInfoQuery | undefined, GetVesselListInfoQueryVariables>;
export function useGetVesselListInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVesselListInfoQuery, GetVesselListInfoQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetVesselListInfoQuery, GetVesselListInfoQueryVariables>(GetVesselListInfoDocument, options);
        }
export type GetVesselListInfoQueryHookResult = ReturnType<typeof useGetVesselListInfoQuery>;
export type GetVesselListInfoLazyQueryHookResult = ReturnType<typeof useGetVesselListInfoLazyQuery>;
export type GetVesselListInfoSuspenseQueryHookResult = ReturnType<typeof useGetVesselListInfoSuspenseQuery>;
export type GetVesselListInfoQueryResult = Apollo.QueryResult<GetVesselListInfoQuery, GetVesselListInfoQueryVariables>;
export const GetVesselListItemsDocument = gql`
    query GetVesselListItems($listID: ID!) {
  vesselList(listID: $listID) {
    ...VesselListItems
  }
}
    ${VesselListItemsFragmentDoc}
${VesselListVesselFragmentDoc}
${VesselGeneralFragmentDoc}
${VesselTypeFragmentDoc}`;

/**
 * __useGetVesselListItemsQuery__
 *
 * To run a query within a React component, call `useGetVesselListItemsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetVesselListItemsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetVesselListItemsQuery({
 *   variables: {
 *      listID: // value for 'listID'
 *   },
 * });
 */
export function useGetVesselListItemsQuery(baseOptions: Apollo.QueryHookOptions<GetVesselListItemsQuery, GetVesselListItemsQueryVariables> & ({ variables: GetVesselListItemsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVesselListItemsQuery, GetVesselListItemsQueryVariables>(GetVesselListItemsDocument, options);
      }
export function useGetVesselListItemsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVesselListItemsQuery, GetVesselListItemsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVesselListItemsQuery, GetVesselListItemsQueryVariables>(GetVesselListItemsDocument, options);
        }
// @ts-ignore
export function useGetVesselListItemsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetVesselListItemsQuery, GetVesselListItemsQueryVariables>): Apollo.UseSuspenseQueryResult<GetVesselListItemsQuery, GetVesselListItemsQueryVariables>;
export function useGetVesselListItemsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVesselListItemsQuery, GetVesselListItemsQueryVariables>): Apollo.UseSuspenseQueryResult<GetVesselListItemsQuery | undefined, GetVesselListItemsQueryVariables>;
export function useGetVesselListItemsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVesselListItemsQuery, GetVesselListItemsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetVesselListItemsQuery, GetVesselListItemsQueryVariables>(GetVesselListItemsDocument, options);
        }
export type GetVesselListItemsQueryHookResult = ReturnType<typeof useGetVesselListItemsQuery>;
export type GetVesselListItemsLazyQueryHookResult = ReturnType<typeof useGetVesselListItemsLazyQuery>;
export type GetVesselListItemsSuspenseQueryHookResult = ReturnType<typeof useGetVesselListItemsSuspenseQuery>;
export type GetVesselListItemsQueryResult = Apollo.QueryResult<GetVesselListItemsQuery, GetVesselListItemsQueryVariables>;
export const GetVesselListImosDocument = gql`
    query GetVesselListImos($listID: ID!) {
  vesselList(listID: $listID) {
    id
    vesselImos
  }
}
    `;

/**
 * __useGetVesselListImosQuery__
 *
 * To run a query within a React component, call `useGetVesselListImosQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetVesselListImosQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetVesselListImosQuery({
 *   variables: {
 *      listID: // value for 'listID'
 *   },
 * });
 */
export function useGetVesselListImosQuery(baseOptions: Apollo.QueryHookOptions<GetVesselListImosQuery, GetVesselListImosQueryVariables> & ({ variables: GetVesselListImosQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVesselListImosQuery, GetVesselListImosQueryVariables>(GetVesselListImosDocument, options);
      }
export function useGetVesselListImosLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVesselListImosQuery, GetVesselListImosQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVesselListImosQuery, GetVesselListImosQueryVariables>(GetVesselListImosDocument, options);
        }
// @ts-ignore
export function useGetVesselListImosSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetVesselListImosQuery, GetVesselListImosQueryVariables>): Apollo.UseSuspenseQueryResult<GetVesselListImosQuery, GetVesselListImosQueryVariables>;
export function useGetVesselListImosSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVesselListImosQuery, GetVesselListImosQueryVariables>): Apollo.UseSuspenseQueryResult<GetVesselListImosQuery | undefined, GetVesselListImosQueryVariables>;
export function useGetVesselListImosSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVesselListImosQuery, GetVesselListImosQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetVesselListImosQuery, GetVesselListImosQueryVariables>(GetVesselListImosDocument, options);
        }
export type GetVesselListImosQueryHookResult = ReturnType<typeof useGetVesselListImosQuery>;
export type GetVesselListImosLazyQueryHookResult = ReturnType<typeof useGetVesselListImosLazyQuery>;
export type GetVesselListImosSuspenseQueryHookResult = ReturnType<typeof useGetVesselListImosSuspenseQuery>;
export type GetVesselListImosQueryResult = Apollo.QueryResult<GetVesselListImosQuery, GetVesselListImosQueryVariables>;
export const VesselListFromSearchMaxAllowedLengthDocument = gql`
    query VesselListFromSearchMaxAllowedLength {
  vesselListFromSearchMaxAllowedLength
}
    `;

/**
 * __useVesselListFromSearchMaxAllowedLengthQuery__
 *
 * To run a query within a React component, call `useVesselListFromSearchMaxAllowedLengthQuery` and pass it any options that fit your needs.
 * When your component renders, `useVesselListFromSearchMaxAllowedLengthQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVesselListFromSearchMaxAllowedLengthQuery({
 *   variables: {
 *   },
 * });
 */
export function useVesselListFromSearchMaxAllowedLengthQuery(baseOptions?: Apollo.QueryHookOptions<VesselListFromSearchMaxAllowedLengthQuery, VesselListFromSearchMaxAllowedLengthQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VesselListFromSearchMaxAllowedLengthQuery, VesselListFromSearchMaxAllowedLengthQueryVariables>(VesselListFromSearchMaxAllowedLengthDocument, options);
      }
export function useVesselListFromSearchMaxAllowedLengthLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VesselListFromSearchMaxAllowedLengthQuery, VesselListFromSearchMaxAllowedLengthQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VesselListFromSearchMaxAllowedLengthQuery, VesselListFromSearchMaxAllowedLengthQueryVariables>(VesselListFromSearchMaxAllowedLengthDocument, options);
        }
// @ts-ignore
export function useVesselListFromSearchMaxAllowedLengthSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VesselListFromSearchMaxAllowedLengthQuery, VesselListFromSearchMaxAllowedLengthQueryVariables>): Apollo.UseSuspenseQueryResult<VesselListFromSearchMaxAllowedLengthQuery, VesselListFromSearchMaxAllowedLengthQueryVariables>;
export function useVesselListFromSearchMaxAllowedLengthSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselListFromSearchMaxAllowedLengthQuery, VesselListFromSearchMaxAllowedLengthQueryVariables>): Apollo.UseSuspenseQueryResult<VesselListFromSearchMaxAllowedLengthQuery | undefined, VesselListFromSearchMaxAllowedLengthQueryVariables>;
export function useVesselListFromSearchMaxAllowedLengthSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselListFromSearchMaxAllowedLengthQuery, VesselListFromSearchMaxAllowedLengthQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VesselListFromSearchMaxAllowedLengthQuery, VesselListFromSearchMaxAllowedLengthQueryVariables>(VesselListFromSearchMaxAllowedLengthDocument, options);
        }
export type VesselListFromSearchMaxAllowedLengthQueryHookResult = ReturnType<typeof useVesselListFromSearchMaxAllowedLengthQuery>;
export type VesselListFromSearchMaxAllowedLengthLazyQueryHookResult = ReturnType<typeof useVesselListFromSearchMaxAllowedLengthLazyQuery>;
export type VesselListFromSearchMaxAllowedLengthSuspenseQueryHookResult = ReturnType<typeof useVesselListFromSearchMaxAllowedLengthSuspenseQuery>;
export type VesselListFromSearchMaxAllowedLengthQueryResult = Apollo.QueryResult<VesselListFromSearchMaxAllowedLengthQuery, VesselListFromSearchMaxAllowedLengthQueryVariables>;
export const CreateVesselListDocument = gql`
    mutation CreateVesselList($name: String!, $imos: [Int!], $color: String!) {
  createVesselList(name: $name, imos: $imos, color: $color) {
    ...VesselListGeneralInfo
  }
}
    ${VesselListGeneralInfoFragmentDoc}`;
export type CreateVesselListMutationFn = Apollo.MutationFunction<CreateVesselListMutation, CreateVesselListMutationVariables>;

/**
 * __useCreateVesselListMutation__
 *
 * To run a mutation, you first call `useCreateVesselListMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateVesselListMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createVesselListMutation, { data, loading, error }] = useCreateVesselListMutation({
 *   variables: {
 *      name: // value for 'name'
 *      imos: // value for 'imos'
 *      color: // value for 'color'
 *   },
 * });
 */
export function useCreateVesselListMutation(baseOptions?: Apollo.MutationHookOptions<CreateVesselListMutation, CreateVesselListMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateVesselListMutation, CreateVesselListMutationVariables>(CreateVesselListDocument, options);
      }
export type CreateVesselListMutationHookResult = ReturnType<typeof useCreateVesselListMutation>;
export type CreateVesselListMutationResult = Apollo.MutationResult<CreateVesselListMutation>;
export type CreateVesselListMutationOptions = Apollo.BaseMutationOptions<CreateVesselListMutation, CreateVesselListMutationVariables>;
export const UpdateVesselListDocument = gql`
    mutation UpdateVesselList($listID: ID!, $name: String!, $color: String!, $imosToAdd: [Int!]!, $imosToRemove: [Int!]!) {
  updateVesselListV2(
    input: {id: $listID, name: $name, color: $color, imosToAdd: $imosToAdd, imosToRemove: $imosToRemove}
  ) {
    id
    name
    ...VesselListItems
  }
}
    ${VesselListItemsFragmentDoc}
${VesselListVesselFragmentDoc}
${VesselGeneralFragmentDoc}
${VesselTypeFragmentDoc}`;
export type UpdateVesselListMutationFn = Apollo.MutationFunction<UpdateVesselListMutation, UpdateVesselListMutationVariables>;

/**
 * __useUpdateVesselListMutation__
 *
 * To run a mutation, you first call `useUpdateVesselListMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateVesselListMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateVesselListMutation, { data, loading, error }] = useUpdateVesselListMutation({
 *   variables: {
 *      listID: // value for 'listID'
 *      name: // value for 'name'
 *      color: // value for 'color'
 *      imosToAdd: // value for 'imosToAdd'
 *      imosToRemove: // value for 'imosToRemove'
 *   },
 * });
 */
export function useUpdateVesselListMutation(baseOptions?: Apollo.MutationHookOptions<UpdateVesselListMutation, UpdateVesselListMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateVesselListMutation, UpdateVesselListMutationVariables>(UpdateVesselListDocument, options);
      }
export type UpdateVesselListMutationHookResult = ReturnType<typeof useUpdateVesselListMutation>;
export type UpdateVesselListMutationResult = Apollo.MutationResult<UpdateVesselListMutation>;
export type UpdateVesselListMutationOptions = Apollo.BaseMutationOptions<UpdateVesselListMutation, UpdateVesselListMutationVariables>;
export const DeleteVesselListDocument = gql`
    mutation DeleteVesselList($listID: ID!) {
  deleteVesselList(listID: $listID)
}
    `;
export type DeleteVesselListMutationFn = Apollo.MutationFunction<DeleteVesselListMutation, DeleteVesselListMutationVariables>;

/**
 * __useDeleteVesselListMutation__
 *
 * To run a mutation, you first call `useDeleteVesselListMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteVesselListMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteVesselListMutation, { data, loading, error }] = useDeleteVesselListMutation({
 *   variables: {
 *      listID: // value for 'listID'
 *   },
 * });
 */
export function useDeleteVesselListMutation(baseOptions?: Apollo.MutationHookOptions<DeleteVesselListMutation, DeleteVesselListMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteVesselListMutation, DeleteVesselListMutationVariables>(DeleteVesselListDocument, options);
      }
export type DeleteVesselListMutationHookResult = ReturnType<typeof useDeleteVesselListMutation>;
export type DeleteVesselListMutationResult = Apollo.MutationResult<DeleteVesselListMutation>;
export type DeleteVesselListMutationOptions = Apollo.BaseMutationOptions<DeleteVesselListMutation, DeleteVesselListMutationVariables>;