import * as Types from './api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type LogErrorsRemoteMutationVariables = Types.Exact<{
  input: Types.MobileLogInput;
}>;


export type LogErrorsRemoteMutation = { __typename?: 'Mutation', mobileLogError?: boolean | null };

export type PostUserEventMutationVariables = Types.Exact<{
  event: Types.UserEventInput;
}>;


export type PostUserEventMutation = { __typename?: 'Mutation', postUserEvent?: boolean | null };


export const LogErrorsRemoteDocument = gql`
    mutation LogErrorsRemote($input: MobileLogInput!) {
  mobileLogError(input: $input)
}
    `;
export type LogErrorsRemoteMutationFn = Apollo.MutationFunction<LogErrorsRemoteMutation, LogErrorsRemoteMutationVariables>;

/**
 * __useLogErrorsRemoteMutation__
 *
 * To run a mutation, you first call `useLogErrorsRemoteMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLogErrorsRemoteMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [logErrorsRemoteMutation, { data, loading, error }] = useLogErrorsRemoteMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useLogErrorsRemoteMutation(baseOptions?: Apollo.MutationHookOptions<LogErrorsRemoteMutation, LogErrorsRemoteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<LogErrorsRemoteMutation, LogErrorsRemoteMutationVariables>(LogErrorsRemoteDocument, options);
      }
export type LogErrorsRemoteMutationHookResult = ReturnType<typeof useLogErrorsRemoteMutation>;
export type LogErrorsRemoteMutationResult = Apollo.MutationResult<LogErrorsRemoteMutation>;
export type LogErrorsRemoteMutationOptions = Apollo.BaseMutationOptions<LogErrorsRemoteMutation, LogErrorsRemoteMutationVariables>;
export const PostUserEventDocument = gql`
    mutation PostUserEvent($event: UserEventInput!) {
  postUserEvent(event: $event)
}
    `;
export type PostUserEventMutationFn = Apollo.MutationFunction<PostUserEventMutation, PostUserEventMutationVariables>;

/**
 * __usePostUserEventMutation__
 *
 * To run a mutation, you first call `usePostUserEventMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePostUserEventMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [postUserEventMutation, { data, loading, error }] = usePostUserEventMutation({
 *   variables: {
 *      event: // value for 'event'
 *   },
 * });
 */
export function usePostUserEventMutation(baseOptions?: Apollo.MutationHookOptions<PostUserEventMutation, PostUserEventMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<PostUserEventMutation, PostUserEventMutationVariables>(PostUserEventDocument, options);
      }
export type PostUserEventMutationHookResult = ReturnType<typeof usePostUserEventMutation>;
export type PostUserEventMutationResult = Apollo.MutationResult<PostUserEventMutation>;
export type PostUserEventMutationOptions = Apollo.BaseMutationOptions<PostUserEventMutation, PostUserEventMutationVariables>;