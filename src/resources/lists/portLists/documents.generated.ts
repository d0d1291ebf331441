import * as Types from '../../../core/api/schema.generated';

import { gql } from '@apollo/client';
import { PortGeneralFragmentDoc } from '../../../vessels-ports/port/documents.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type PortListsItemFragment = { __typename?: 'TeamPortList', id: string, name: string, createdAt: string, updatedAt: string, author?: { __typename?: 'User', id: string, fullName: string } | null };

export type PortListGeneralInfoFragment = { __typename?: 'TeamPortList', id: string, name: string, createdAt: string, updatedAt: string, author?: { __typename?: 'User', id: string, fullName: string } | null, ports: Array<{ __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, tzDatabaseName: string }> };

export type PortListItemsFragment = { __typename?: 'TeamPortList', id: string, name: string, ports: Array<{ __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, tzDatabaseName: string }> };

export type ListsWithPortQueryVariables = Types.Exact<{
  locode: Types.Scalars['String']['input'];
}>;


export type ListsWithPortQuery = { __typename?: 'Query', port?: { __typename?: 'Port', id: string, lists: Array<{ __typename?: 'TeamPortList', id: string }> } | null };

export type GetPortListsQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type GetPortListsQuery = { __typename?: 'Query', getTeamPortLists: Array<{ __typename?: 'TeamPortList', id: string, name: string, createdAt: string, updatedAt: string, author?: { __typename?: 'User', id: string, fullName: string } | null }> };

export type GetPortListQueryVariables = Types.Exact<{
  listID: Types.Scalars['String']['input'];
}>;


export type GetPortListQuery = { __typename?: 'Query', getTeamPortList?: { __typename?: 'TeamPortList', id: string, name: string, createdAt: string, updatedAt: string, author?: { __typename?: 'User', id: string, fullName: string } | null, ports: Array<{ __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, tzDatabaseName: string }> } | null };

export type GetPortListLocodesQueryVariables = Types.Exact<{
  listID: Types.Scalars['String']['input'];
}>;


export type GetPortListLocodesQuery = { __typename?: 'Query', getTeamPortList?: { __typename?: 'TeamPortList', id: string, ports: Array<{ __typename?: 'Port', id: string }> } | null };

export type CreatePortListMutationVariables = Types.Exact<{
  name: Types.Scalars['String']['input'];
  ports: Array<Types.Scalars['ID']['input']> | Types.Scalars['ID']['input'];
  color: Types.Scalars['String']['input'];
}>;


export type CreatePortListMutation = { __typename?: 'Mutation', createTeamPortList: { __typename?: 'TeamPortList', id: string, name: string, createdAt: string, updatedAt: string, author?: { __typename?: 'User', id: string, fullName: string } | null, ports: Array<{ __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, tzDatabaseName: string }> } };

export type UpdatePortListMutationVariables = Types.Exact<{
  listID: Types.Scalars['ID']['input'];
  name: Types.Scalars['String']['input'];
  color: Types.Scalars['String']['input'];
  portsToAdd: Array<Types.Scalars['ID']['input']> | Types.Scalars['ID']['input'];
  portsToRemove: Array<Types.Scalars['ID']['input']> | Types.Scalars['ID']['input'];
}>;


export type UpdatePortListMutation = { __typename?: 'Mutation', updateTeamPortList: { __typename?: 'TeamPortList', id: string, name: string, ports: Array<{ __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, tzDatabaseName: string }> } };

export type DeletePortListMutationVariables = Types.Exact<{
  listID: Types.Scalars['ID']['input'];
}>;


export type DeletePortListMutation = { __typename?: 'Mutation', deleteTeamPortList: boolean };

export const PortListsItemFragmentDoc = gql`
    fragment PortListsItem on TeamPortList {
  id
  name
  createdAt
  updatedAt
  author {
    id
    fullName
  }
}
    `;
export const PortListGeneralInfoFragmentDoc = gql`
    fragment PortListGeneralInfo on TeamPortList {
  id
  name
  createdAt
  updatedAt
  author {
    id
    fullName
  }
  ports {
    ...PortGeneral
  }
}
    `;
export const PortListItemsFragmentDoc = gql`
    fragment PortListItems on TeamPortList {
  id
  name
  ports {
    ...PortGeneral
  }
}
    `;
export const ListsWithPortDocument = gql`
    query ListsWithPort($locode: String!) {
  port(id: $locode) {
    id
    lists {
      id
    }
  }
}
    `;

/**
 * __useListsWithPortQuery__
 *
 * To run a query within a React component, call `useListsWithPortQuery` and pass it any options that fit your needs.
 * When your component renders, `useListsWithPortQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useListsWithPortQuery({
 *   variables: {
 *      locode: // value for 'locode'
 *   },
 * });
 */
export function useListsWithPortQuery(baseOptions: Apollo.QueryHookOptions<ListsWithPortQuery, ListsWithPortQueryVariables> & ({ variables: ListsWithPortQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ListsWithPortQuery, ListsWithPortQueryVariables>(ListsWithPortDocument, options);
      }
export function useListsWithPortLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ListsWithPortQuery, ListsWithPortQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ListsWithPortQuery, ListsWithPortQueryVariables>(ListsWithPortDocument, options);
        }
// @ts-ignore
export function useListsWithPortSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ListsWithPortQuery, ListsWithPortQueryVariables>): Apollo.UseSuspenseQueryResult<ListsWithPortQuery, ListsWithPortQueryVariables>;
export function useListsWithPortSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ListsWithPortQuery, ListsWithPortQueryVariables>): Apollo.UseSuspenseQueryResult<ListsWithPortQuery | undefined, ListsWithPortQueryVariables>;
export function useListsWithPortSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ListsWithPortQuery, ListsWithPortQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ListsWithPortQuery, ListsWithPortQueryVariables>(ListsWithPortDocument, options);
        }
export type ListsWithPortQueryHookResult = ReturnType<typeof useListsWithPortQuery>;
export type ListsWithPortLazyQueryHookResult = ReturnType<typeof useListsWithPortLazyQuery>;
export type ListsWithPortSuspenseQueryHookResult = ReturnType<typeof useListsWithPortSuspenseQuery>;
export type ListsWithPortQueryResult = Apollo.QueryResult<ListsWithPortQuery, ListsWithPortQueryVariables>;
export const GetPortListsDocument = gql`
    query GetPortLists {
  getTeamPortLists {
    ...PortListsItem
  }
}
    ${PortListsItemFragmentDoc}`;

/**
 * __useGetPortListsQuery__
 *
 * To run a query within a React component, call `useGetPortListsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPortListsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPortListsQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetPortListsQuery(baseOptions?: Apollo.QueryHookOptions<GetPortListsQuery, GetPortListsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPortListsQuery, GetPortListsQueryVariables>(GetPortListsDocument, options);
      }
export function useGetPortListsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPortListsQuery, GetPortListsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPortListsQuery, GetPortListsQueryVariables>(GetPortListsDocument, options);
        }
// @ts-ignore
export function useGetPortListsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetPortListsQuery, GetPortListsQueryVariables>): Apollo.UseSuspenseQueryResult<GetPortListsQuery, GetPortListsQueryVariables>;
export function useGetPortListsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPortListsQuery, GetPortListsQueryVariables>): Apollo.UseSuspenseQueryResult<GetPortListsQuery | undefined, GetPortListsQueryVariables>;
export function useGetPortListsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPortListsQuery, GetPortListsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetPortListsQuery, GetPortListsQueryVariables>(GetPortListsDocument, options);
        }
export type GetPortListsQueryHookResult = ReturnType<typeof useGetPortListsQuery>;
export type GetPortListsLazyQueryHookResult = ReturnType<typeof useGetPortListsLazyQuery>;
export type GetPortListsSuspenseQueryHookResult = ReturnType<typeof useGetPortListsSuspenseQuery>;
export type GetPortListsQueryResult = Apollo.QueryResult<GetPortListsQuery, GetPortListsQueryVariables>;
export const GetPortListDocument = gql`
    query GetPortList($listID: String!) {
  getTeamPortList(teamPortListID: $listID) {
    ...PortListGeneralInfo
  }
}
    ${PortListGeneralInfoFragmentDoc}
${PortGeneralFragmentDoc}`;

/**
 * __useGetPortListQuery__
 *
 * To run a query within a React component, call `useGetPortListQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPortListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPortListQuery({
 *   variables: {
 *      listID: // value for 'listID'
 *   },
 * });
 */
export function useGetPortListQuery(baseOptions: Apollo.QueryHookOptions<GetPortListQuery, GetPortListQueryVariables> & ({ variables: GetPortListQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPortListQuery, GetPortListQueryVariables>(GetPortListDocument, options);
      }
export function useGetPortListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPortListQuery, GetPortListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPortListQuery, GetPortListQueryVariables>(GetPortListDocument, options);
        }
// @ts-ignore
export function useGetPortListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetPortListQuery, GetPortListQueryVariables>): Apollo.UseSuspenseQueryResult<GetPortListQuery, GetPortListQueryVariables>;
export function useGetPortListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPortListQuery, GetPortListQueryVariables>): Apollo.UseSuspenseQueryResult<GetPortListQuery | undefined, GetPortListQueryVariables>;
export function useGetPortListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPortListQuery, GetPortListQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetPortListQuery, GetPortListQueryVariables>(GetPortListDocument, options);
        }
export type GetPortListQueryHookResult = ReturnType<typeof useGetPortListQuery>;
export type GetPortListLazyQueryHookResult = ReturnType<typeof useGetPortListLazyQuery>;
export type GetPortListSuspenseQueryHookResult = ReturnType<typeof useGetPortListSuspenseQuery>;
export type GetPortListQueryResult = Apollo.QueryResult<GetPortListQuery, GetPortListQueryVariables>;
export const GetPortListLocodesDocument = gql`
    query GetPortListLocodes($listID: String!) {
  getTeamPortList(teamPortListID: $listID) {
    id
    ports {
      id
    }
  }
}
    `;

/**
 * __useGetPortListLocodesQuery__
 *
 * To run a query within a React component, call `useGetPortListLocodesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPortListLocodesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPortListLocodesQuery({
 *   variables: {
 *      listID: // value for 'listID'
 *   },
 * });
 */
export function useGetPortListLocodesQuery(baseOptions: Apollo.QueryHookOptions<GetPortListLocodesQuery, GetPortListLocodesQueryVariables> & ({ variables: GetPortListLocodesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPortListLocodesQuery, GetPortListLocodesQueryVariables>(GetPortListLocodesDocument, options);
      }
export function useGetPortListLocodesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPortListLocodesQuery, GetPortListLocodesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPortListLocodesQuery, GetPortListLocodesQueryVariables>(GetPortListLocodesDocument, options);
        }
// @ts-ignore
export function useGetPortListLocodesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetPortListLocodesQuery, GetPortListLocodesQueryVariables>): Apollo.UseSuspenseQueryResult<GetPortListLocodesQuery, GetPortListLocodesQueryVariables>;
export function useGetPortListLocodesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPortListLocodesQuery, GetPortListLocodesQueryVariables>): Apollo.UseSuspenseQueryResult<GetPortListLocodesQuery | undefined, GetPortListLocodesQueryVariables>;
export function useGetPortListLocodesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPortListLocodesQuery, GetPortListLocodesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetPortListLocodesQuery, GetPortListLocodesQueryVariables>(GetPortListLocodesDocument, options);
        }
export type GetPortListLocodesQueryHookResult = ReturnType<typeof useGetPortListLocodesQuery>;
export type GetPortListLocodesLazyQueryHookResult = ReturnType<typeof useGetPortListLocodesLazyQuery>;
export type GetPortListLocodesSuspenseQueryHookResult = ReturnType<typeof useGetPortListLocodesSuspenseQuery>;
export type GetPortListLocodesQueryResult = Apollo.QueryResult<GetPortListLocodesQuery, GetPortListLocodesQueryVariables>;
export const CreatePortListDocument = gql`
    mutation CreatePortList($name: String!, $ports: [ID!]!, $color: String!) {
  createTeamPortList(teamPortList: {name: $name, color: $color, portIDs: $ports}) {
    ...PortListGeneralInfo
  }
}
    ${PortListGeneralInfoFragmentDoc}
${PortGeneralFragmentDoc}`;
export type CreatePortListMutationFn = Apollo.MutationFunction<CreatePortListMutation, CreatePortListMutationVariables>;

/**
 * __useCreatePortListMutation__
 *
 * To run a mutation, you first call `useCreatePortListMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatePortListMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createPortListMutation, { data, loading, error }] = useCreatePortListMutation({
 *   variables: {
 *      name: // value for 'name'
 *      ports: // value for 'ports'
 *      color: // value for 'color'
 *   },
 * });
 */
export function useCreatePortListMutation(baseOptions?: Apollo.MutationHookOptions<CreatePortListMutation, CreatePortListMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreatePortListMutation, CreatePortListMutationVariables>(CreatePortListDocument, options);
      }
export type CreatePortListMutationHookResult = ReturnType<typeof useCreatePortListMutation>;
export type CreatePortListMutationResult = Apollo.MutationResult<CreatePortListMutation>;
export type CreatePortListMutationOptions = Apollo.BaseMutationOptions<CreatePortListMutation, CreatePortListMutationVariables>;
export const UpdatePortListDocument = gql`
    mutation UpdatePortList($listID: ID!, $name: String!, $color: String!, $portsToAdd: [ID!]!, $portsToRemove: [ID!]!) {
  updateTeamPortList(
    teamPortListChanges: {id: $listID, name: $name, color: $color, portsToAdd: $portsToAdd, portsToRemove: $portsToRemove}
  ) {
    id
    name
    ...PortListItems
  }
}
    ${PortListItemsFragmentDoc}
${PortGeneralFragmentDoc}`;
export type UpdatePortListMutationFn = Apollo.MutationFunction<UpdatePortListMutation, UpdatePortListMutationVariables>;

/**
 * __useUpdatePortListMutation__
 *
 * To run a mutation, you first call `useUpdatePortListMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdatePortListMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updatePortListMutation, { data, loading, error }] = useUpdatePortListMutation({
 *   variables: {
 *      listID: // value for 'listID'
 *      name: // value for 'name'
 *      color: // value for 'color'
 *      portsToAdd: // value for 'portsToAdd'
 *      portsToRemove: // value for 'portsToRemove'
 *   },
 * });
 */
export function useUpdatePortListMutation(baseOptions?: Apollo.MutationHookOptions<UpdatePortListMutation, UpdatePortListMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdatePortListMutation, UpdatePortListMutationVariables>(UpdatePortListDocument, options);
      }
export type UpdatePortListMutationHookResult = ReturnType<typeof useUpdatePortListMutation>;
export type UpdatePortListMutationResult = Apollo.MutationResult<UpdatePortListMutation>;
export type UpdatePortListMutationOptions = Apollo.BaseMutationOptions<UpdatePortListMutation, UpdatePortListMutationVariables>;
export const DeletePortListDocument = gql`
    mutation DeletePortList($listID: ID!) {
  deleteTeamPortList(teamPortListId: $listID)
}
    `;
export type DeletePortListMutationFn = Apollo.MutationFunction<DeletePortListMutation, DeletePortListMutationVariables>;

/**
 * __useDeletePortListMutation__
 *
 * To run a mutation, you first call `useDeletePortListMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeletePortListMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deletePortListMutation, { data, loading, error }] = useDeletePortListMutation({
 *   variables: {
 *      listID: // value for 'listID'
 *   },
 * });
 */
export function useDeletePortListMutation(baseOptions?: Apollo.MutationHookOptions<DeletePortListMutation, DeletePortListMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeletePortListMutation, DeletePortListMutationVariables>(DeletePortListDocument, options);
      }
export type DeletePortListMutationHookResult = ReturnType<typeof useDeletePortListMutation>;
export type DeletePortListMutationResult = Apollo.MutationResult<DeletePortListMutation>;
export type DeletePortListMutationOptions = Apollo.BaseMutationOptions<DeletePortListMutation, DeletePortListMutationVariables>;