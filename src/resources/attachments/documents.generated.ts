import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type AttachmentInfoFragment = { __typename?: 'Attachment', id: number, updatedAt: string, createdAt: string, author?: { __typename?: 'User', id: string, fullName: string } | null, subject?:
    | { __typename: 'CargoQuote' }
    | { __typename: 'Port' }
    | { __typename: 'PositionList' }
    | { __typename: 'TeamPortList' }
    | { __typename: 'TimeCharter' }
    | { __typename: 'Vessel' }
    | { __typename: 'VesselList' }
   | null };

export type FileFragment = { __typename?: 'File', id: string, createdAt: string, updatedAt: string, mimeType: string, url: string, name: string };

export type AttachmentFragment = { __typename?: 'Attachment', id: number, updatedAt: string, createdAt: string, files: { __typename?: 'FileConnection', edges: Array<{ __typename?: 'FileEdge', node?: { __typename?: 'File', id: string, createdAt: string, updatedAt: string, mimeType: string, url: string, name: string } | null }> }, author?: { __typename?: 'User', id: string, fullName: string } | null, subject?:
    | { __typename: 'CargoQuote' }
    | { __typename: 'Port' }
    | { __typename: 'PositionList' }
    | { __typename: 'TeamPortList' }
    | { __typename: 'TimeCharter' }
    | { __typename: 'Vessel' }
    | { __typename: 'VesselList' }
   | null };

export type AttachmentSubjectVesselFragment = { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, segment?: { __typename?: 'LabeledValue', value: string } | null };

export type AttachmentSubjectPortFragment = { __typename?: 'Port', name: string, portID: string };

export type AttachmentSubjectVesselListFragment = { __typename?: 'VesselList', name: string, vesselListID: string };

export type AttachmentSubjectPortListFragment = { __typename?: 'TeamPortList', name: string, portListID: string };

export type AttachmentSubjectCargoQuoteFragment = { __typename?: 'CargoQuote', account?: string | null, cargoQuoteID: string };

export type AttachmentSubjectTimeCharterFragment = { __typename?: 'TimeCharter', account?: string | null, timeCharterID: string };

export type AttachmentSubjectPositionListFragment = { __typename?: 'PositionList', name: string, positionListID: string };

export type AttachmentsQueryVariables = Types.Exact<{
  resourceType: Types.Scalars['String']['input'];
  category: Types.Scalars['String']['input'];
  resourceID: Types.Scalars['String']['input'];
}>;


export type AttachmentsQuery = { __typename?: 'Query', attachments: { __typename?: 'AttachmentConnection', edges: Array<{ __typename?: 'AttachmentEdge', node?: { __typename?: 'Attachment', id: number, updatedAt: string, createdAt: string, files: { __typename?: 'FileConnection', edges: Array<{ __typename?: 'FileEdge', node?: { __typename?: 'File', id: string, createdAt: string, updatedAt: string, mimeType: string, url: string, name: string } | null }> }, author?: { __typename?: 'User', id: string, fullName: string } | null, subject?:
          | { __typename: 'CargoQuote' }
          | { __typename: 'Port' }
          | { __typename: 'PositionList' }
          | { __typename: 'TeamPortList' }
          | { __typename: 'TimeCharter' }
          | { __typename: 'Vessel' }
          | { __typename: 'VesselList' }
         | null } | null }> } };

export type CreateAttachmentMutationVariables = Types.Exact<{
  resourceType: Types.Scalars['String']['input'];
  resourceID: Types.Scalars['String']['input'];
  category: Types.Scalars['String']['input'];
}>;


export type CreateAttachmentMutation = { __typename?: 'Mutation', createAttachment?: { __typename?: 'Attachment', id: number, updatedAt: string, createdAt: string, author?: { __typename?: 'User', id: string, fullName: string } | null, subject?:
      | { __typename: 'CargoQuote' }
      | { __typename: 'Port' }
      | { __typename: 'PositionList' }
      | { __typename: 'TeamPortList' }
      | { __typename: 'TimeCharter' }
      | { __typename: 'Vessel' }
      | { __typename: 'VesselList' }
     | null } | null };

export type DeleteAttachmentMutationVariables = Types.Exact<{
  id: Types.Scalars['Int']['input'];
}>;


export type DeleteAttachmentMutation = { __typename?: 'Mutation', deleteAttachment?: boolean | null };

export type TeamAttachmentsQueryVariables = Types.Exact<{
  teamID: Types.Scalars['Int']['input'];
  types?: Types.InputMaybe<Array<Types.ResourceType> | Types.ResourceType>;
}>;


export type TeamAttachmentsQuery = { __typename?: 'Query', getTeam?: { __typename?: 'Team', id: string, attachments: { __typename?: 'AttachmentConnection', edges: Array<{ __typename?: 'AttachmentEdge', node?: { __typename?: 'Attachment', id: number, resource: string, category: string, subject?:
            | { __typename?: 'CargoQuote', account?: string | null, cargoQuoteID: string }
            | { __typename?: 'Port', name: string, portID: string }
            | { __typename?: 'PositionList' }
            | { __typename?: 'TeamPortList', name: string, portListID: string }
            | { __typename?: 'TimeCharter', account?: string | null, timeCharterID: string }
            | { __typename?: 'Vessel', id: string, imo: number, name: string, profilePictureUrl?: string | null, segment?: { __typename?: 'LabeledValue', value: string } | null }
            | { __typename?: 'VesselList', name: string, vesselListID: string }
           | null } | null }> } } | null };

export type AttachmentQueryVariables = Types.Exact<{
  id: Types.Scalars['Int']['input'];
}>;


export type AttachmentQuery = { __typename?: 'Query', attachment?: { __typename?: 'Attachment', id: number, updatedAt: string, createdAt: string, files: { __typename?: 'FileConnection', edges: Array<{ __typename?: 'FileEdge', node?: { __typename?: 'File', id: string, createdAt: string, updatedAt: string, mimeType: string, url: string, name: string } | null }> }, author?: { __typename?: 'User', id: string, fullName: string } | null, subject?:
      | { __typename: 'CargoQuote' }
      | { __typename: 'Port' }
      | { __typename: 'PositionList' }
      | { __typename: 'TeamPortList' }
      | { __typename: 'TimeCharter' }
      | { __typename: 'Vessel' }
      | { __typename: 'VesselList' }
     | null } | null };

export type UpdateAttachmentFileMutationVariables = Types.Exact<{
  id: Types.Scalars['Int']['input'];
  name: Types.Scalars['String']['input'];
  mimeType: Types.Scalars['String']['input'];
}>;


export type UpdateAttachmentFileMutation = { __typename?: 'Mutation', updateAttachmentFile?: { __typename?: 'File', name: string, updatedAt: string, url: string } | null };

export const AttachmentInfoFragmentDoc = gql`
    fragment AttachmentInfo on Attachment {
  id
  author {
    id
    fullName
  }
  updatedAt
  createdAt
  subject {
    __typename
  }
}
    `;
export const FileFragmentDoc = gql`
    fragment File on File {
  id
  createdAt
  updatedAt
  mimeType
  url
  name
}
    `;
export const AttachmentFragmentDoc = gql`
    fragment Attachment on Attachment {
  ...AttachmentInfo
  files {
    edges {
      node {
        ...File
      }
    }
  }
}
    `;
export const AttachmentSubjectVesselFragmentDoc = gql`
    fragment AttachmentSubjectVessel on Vessel {
  id
  imo
  name
  profilePictureUrl
  segment {
    value
  }
}
    `;
export const AttachmentSubjectPortFragmentDoc = gql`
    fragment AttachmentSubjectPort on Port {
  portID: id
  name
}
    `;
export const AttachmentSubjectVesselListFragmentDoc = gql`
    fragment AttachmentSubjectVesselList on VesselList {
  vesselListID: id
  name
}
    `;
export const AttachmentSubjectPortListFragmentDoc = gql`
    fragment AttachmentSubjectPortList on TeamPortList {
  portListID: id
  name
}
    `;
export const AttachmentSubjectCargoQuoteFragmentDoc = gql`
    fragment AttachmentSubjectCargoQuote on CargoQuote {
  cargoQuoteID: id
  account
}
    `;
export const AttachmentSubjectTimeCharterFragmentDoc = gql`
    fragment AttachmentSubjectTimeCharter on TimeCharter {
  timeCharterID: id
  account
}
    `;
export const AttachmentSubjectPositionListFragmentDoc = gql`
    fragment AttachmentSubjectPositionList on PositionList {
  positionListID: id
  name
}
    `;
export const AttachmentsDocument = gql`
    query Attachments($resourceType: String!, $category: String!, $resourceID: String!) {
  attachments(
    resourceType: $resourceType
    category: $category
    resourceID: $resourceID
  ) {
    edges {
      node {
        ...Attachment
      }
    }
  }
}
    ${AttachmentFragmentDoc}
${AttachmentInfoFragmentDoc}
${FileFragmentDoc}`;

/**
 * __useAttachmentsQuery__
 *
 * To run a query within a React component, call `useAttachmentsQuery` and pass it any options that fit your needs.
 * When your component renders, `useAttachmentsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAttachmentsQuery({
 *   variables: {
 *      resourceType: // value for 'resourceType'
 *      category: // value for 'category'
 *      resourceID: // value for 'resourceID'
 *   },
 * });
 */
export function useAttachmentsQuery(baseOptions: Apollo.QueryHookOptions<AttachmentsQuery, AttachmentsQueryVariables> & ({ variables: AttachmentsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AttachmentsQuery, AttachmentsQueryVariables>(AttachmentsDocument, options);
      }
export function useAttachmentsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AttachmentsQuery, AttachmentsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AttachmentsQuery, AttachmentsQueryVariables>(AttachmentsDocument, options);
        }
// @ts-ignore
export function useAttachmentsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AttachmentsQuery, AttachmentsQueryVariables>): Apollo.UseSuspenseQueryResult<AttachmentsQuery, AttachmentsQueryVariables>;
export function useAttachmentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AttachmentsQuery, AttachmentsQueryVariables>): Apollo.UseSuspenseQueryResult<AttachmentsQuery | undefined, AttachmentsQueryVariables>;
export function useAttachmentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AttachmentsQuery, AttachmentsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AttachmentsQuery, AttachmentsQueryVariables>(AttachmentsDocument, options);
        }
export type AttachmentsQueryHookResult = ReturnType<typeof useAttachmentsQuery>;
export type AttachmentsLazyQueryHookResult = ReturnType<typeof useAttachmentsLazyQuery>;
export type AttachmentsSuspenseQueryHookResult = ReturnType<typeof useAttachmentsSuspenseQuery>;
export type AttachmentsQueryResult = Apollo.QueryResult<AttachmentsQuery, AttachmentsQueryVariables>;
export const CreateAttachmentDocument = gql`
    mutation CreateAttachment($resourceType: String!, $resourceID: String!, $category: String!) {
  createAttachment(
    resourceType: $resourceType
    resourceID: $resourceID
    category: $category
  ) {
    ...AttachmentInfo
  }
}
    ${AttachmentInfoFragmentDoc}`;
export type CreateAttachmentMutationFn = Apollo.MutationFunction<CreateAttachmentMutation, CreateAttachmentMutationVariables>;

/**
 * __useCreateAttachmentMutation__
 *
 * To run a mutation, you first call `useCreateAttachmentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateAttachmentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createAttachmentMutation, { data, loading, error }] = useCreateAttachmentMutation({
 *   variables: {
 *      resourceType: // value for 'resourceType'
 *      resourceID: // value for 'resourceID'
 *      category: // value for 'category'
 *   },
 * });
 */
export function useCreateAttachmentMutation(baseOptions?: Apollo.MutationHookOptions<CreateAttachmentMutation, CreateAttachmentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateAttachmentMutation, CreateAttachmentMutationVariables>(CreateAttachmentDocument, options);
      }
export type CreateAttachmentMutationHookResult = ReturnType<typeof useCreateAttachmentMutation>;
export type CreateAttachmentMutationResult = Apollo.MutationResult<CreateAttachmentMutation>;
export type CreateAttachmentMutationOptions = Apollo.BaseMutationOptions<CreateAttachmentMutation, CreateAttachmentMutationVariables>;
export const DeleteAttachmentDocument = gql`
    mutation DeleteAttachment($id: Int!) {
  deleteAttachment(id: $id)
}
    `;
export type DeleteAttachmentMutationFn = Apollo.MutationFunction<DeleteAttachmentMutation, DeleteAttachmentMutationVariables>;

/**
 * __useDeleteAttachmentMutation__
 *
 * To run a mutation, you first call `useDeleteAttachmentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteAttachmentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteAttachmentMutation, { data, loading, error }] = useDeleteAttachmentMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useDeleteAttachmentMutation(baseOptions?: Apollo.MutationHookOptions<DeleteAttachmentMutation, DeleteAttachmentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteAttachmentMutation, DeleteAttachmentMutationVariables>(DeleteAttachmentDocument, options);
      }
export type DeleteAttachmentMutationHookResult = ReturnType<typeof useDeleteAttachmentMutation>;
export type DeleteAttachmentMutationResult = Apollo.MutationResult<DeleteAttachmentMutation>;
export type DeleteAttachmentMutationOptions = Apollo.BaseMutationOptions<DeleteAttachmentMutation, DeleteAttachmentMutationVariables>;
export const TeamAttachmentsDocument = gql`
    query TeamAttachments($teamID: Int!, $types: [ResourceType!]) {
  getTeam(id: $teamID) {
    id
    attachments(types: $types) {
      edges {
        node {
          id
          subject {
            ... on Vessel {
              ...AttachmentSubjectVessel
            }
            ... on Port {
              ...AttachmentSubjectPort
            }
            ... on VesselList {
              ...AttachmentSubjectVesselList
            }
            ... on TeamPortList {
              ...AttachmentSubjectPortList
            }
            ... on CargoQuote {
              ...AttachmentSubjectCargoQuote
            }
            ... on TimeCharter {
              ...AttachmentSubjectTimeCharter
            }
          }
          resource
          category
        }
      }
    }
  }
}
    ${AttachmentSubjectVesselFragmentDoc}
${AttachmentSubjectPortFragmentDoc}
${AttachmentSubjectVesselListFragmentDoc}
${AttachmentSubjectPortListFragmentDoc}
${AttachmentSubjectCargoQuoteFragmentDoc}
${AttachmentSubjectTimeCharterFragmentDoc}`;

/**
 * __useTeamAttachmentsQuery__
 *
 * To run a query within a React component, call `useTeamAttachmentsQuery` and pass it any options that fit your needs.
 * When your component renders, `useTeamAttachmentsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTeamAttachmentsQuery({
 *   variables: {
 *      teamID: // value for 'teamID'
 *      types: // value for 'types'
 *   },
 * });
 */
export function useTeamAttachmentsQuery(baseOptions: Apollo.QueryHookOptions<TeamAttachmentsQuery, TeamAttachmentsQueryVariables> & ({ variables: TeamAttachmentsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TeamAttachmentsQuery, TeamAttachmentsQueryVariables>(TeamAttachmentsDocument, options);
      }
export function useTeamAttachmentsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TeamAttachmentsQuery, TeamAttachmentsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TeamAttachmentsQuery, TeamAttachmentsQueryVariables>(TeamAttachmentsDocument, options);
        }
// @ts-ignore
export function useTeamAttachmentsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TeamAttachmentsQuery, TeamAttachmentsQueryVariables>): Apollo.UseSuspenseQueryResult<TeamAttachmentsQuery, TeamAttachmentsQueryVariables>;
export function useTeamAttachmentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TeamAttachmentsQuery, TeamAttachmentsQueryVariables>): Apollo.UseSuspenseQueryResult<TeamAttachmentsQuery | undefined, TeamAttachmentsQueryVariables>;
export function useTeamAttachmentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TeamAttachmentsQuery, TeamAttachmentsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TeamAttachmentsQuery, TeamAttachmentsQueryVariables>(TeamAttachmentsDocument, options);
        }
export type TeamAttachmentsQueryHookResult = ReturnType<typeof useTeamAttachmentsQuery>;
export type TeamAttachmentsLazyQueryHookResult = ReturnType<typeof useTeamAttachmentsLazyQuery>;
export type TeamAttachmentsSuspenseQueryHookResult = ReturnType<typeof useTeamAttachmentsSuspenseQuery>;
export type TeamAttachmentsQueryResult = Apollo.QueryResult<TeamAttachmentsQuery, TeamAttachmentsQueryVariables>;
export const AttachmentDocument = gql`
    query Attachment($id: Int!) {
  attachment(id: $id) {
    ...Attachment
  }
}
    ${AttachmentFragmentDoc}
${AttachmentInfoFragmentDoc}
${FileFragmentDoc}`;

/**
 * __useAttachmentQuery__
 *
 * To run a query within a React component, call `useAttachmentQuery` and pass it any options that fit your needs.
 * When your component renders, `useAttachmentQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAttachmentQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useAttachmentQuery(baseOptions: Apollo.QueryHookOptions<AttachmentQuery, AttachmentQueryVariables> & ({ variables: AttachmentQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AttachmentQuery, AttachmentQueryVariables>(AttachmentDocument, options);
      }
export function useAttachmentLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AttachmentQuery, AttachmentQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AttachmentQuery, AttachmentQueryVariables>(AttachmentDocument, options);
        }
// @ts-ignore
export function useAttachmentSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AttachmentQuery, AttachmentQueryVariables>): Apollo.UseSuspenseQueryResult<AttachmentQuery, AttachmentQueryVariables>;
export function useAttachmentSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AttachmentQuery, AttachmentQueryVariables>): Apollo.UseSuspenseQueryResult<AttachmentQuery | undefined, AttachmentQueryVariables>;
export function useAttachmentSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AttachmentQuery, AttachmentQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AttachmentQuery, AttachmentQueryVariables>(AttachmentDocument, options);
        }
export type AttachmentQueryHookResult = ReturnType<typeof useAttachmentQuery>;
export type AttachmentLazyQueryHookResult = ReturnType<typeof useAttachmentLazyQuery>;
export type AttachmentSuspenseQueryHookResult = ReturnType<typeof useAttachmentSuspenseQuery>;
export type AttachmentQueryResult = Apollo.QueryResult<AttachmentQuery, AttachmentQueryVariables>;
export const UpdateAttachmentFileDocument = gql`
    mutation UpdateAttachmentFile($id: Int!, $name: String!, $mimeType: String!) {
  updateAttachmentFile(id: $id, name: $name, mimeType: $mimeType) {
    name
    updatedAt
    url
  }
}
    `;
export type UpdateAttachmentFileMutationFn = Apollo.MutationFunction<UpdateAttachmentFileMutation, UpdateAttachmentFileMutationVariables>;

/**
 * __useUpdateAttachmentFileMutation__
 *
 * To run a mutation, you first call `useUpdateAttachmentFileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateAttachmentFileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateAttachmentFileMutation, { data, loading, error }] = useUpdateAttachmentFileMutation({
 *   variables: {
 *      id: // value for 'id'
 *      name: // value for 'name'
 *      mimeType: // value for 'mimeType'
 *   },
 * });
 */
export function useUpdateAttachmentFileMutation(baseOptions?: Apollo.MutationHookOptions<UpdateAttachmentFileMutation, UpdateAttachmentFileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateAttachmentFileMutation, UpdateAttachmentFileMutationVariables>(UpdateAttachmentFileDocument, options);
      }
export type UpdateAttachmentFileMutationHookResult = ReturnType<typeof useUpdateAttachmentFileMutation>;
export type UpdateAttachmentFileMutationResult = Apollo.MutationResult<UpdateAttachmentFileMutation>;
export type UpdateAttachmentFileMutationOptions = Apollo.BaseMutationOptions<UpdateAttachmentFileMutation, UpdateAttachmentFileMutationVariables>;