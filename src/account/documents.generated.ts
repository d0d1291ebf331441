import * as Types from '../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type CommonUserFragmentFragment = { __typename?: 'User', id: string, fullName: string, email: string, activated: boolean, onboarded: boolean };

export type CommonTeamFragmentFragment = { __typename?: 'Team', id: string, name: string, inviteDomain?: string | null, isOdAdmin: boolean, isTessalineTeam: boolean, owner?: { __typename?: 'User', id: string, fullName: string, email: string, activated: boolean, onboarded: boolean } | null };

export type TeamMembersFragment = { __typename?: 'Team', id: string, members: { __typename?: 'UsersConnection', edges: Array<{ __typename?: 'UserEdge', node: { __typename?: 'User', id: string, fullName: string, email: string } }> } };

export type UserDetailsFragment = { __typename?: 'User', id: string, fullName: string, firstName: string, lastName: string, location?: string | null, country?: string | null, bio?: string | null, profileImage?: string | null, phone?: string | null, companyName?: string | null, companyType?: string | null, companyPosition?: string | null, timeZone?: string | null, language?: string | null };

export type MeQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type MeQuery = { __typename?: 'Query', me: { __typename?: 'User', id: string, fullName: string, email: string, activated: boolean, onboarded: boolean } };

export type TeamQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type TeamQuery = { __typename?: 'Query', getTeam?: { __typename?: 'Team', id: string, name: string, inviteDomain?: string | null, isOdAdmin: boolean, isTessalineTeam: boolean, owner?: { __typename?: 'User', id: string, fullName: string, email: string, activated: boolean, onboarded: boolean } | null } | null };

export type TeamWithMembersQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type TeamWithMembersQuery = { __typename?: 'Query', getTeam?: { __typename?: 'Team', id: string, name: string, inviteDomain?: string | null, isOdAdmin: boolean, isTessalineTeam: boolean, owner?: { __typename?: 'User', id: string, fullName: string, email: string, activated: boolean, onboarded: boolean } | null, members: { __typename?: 'UsersConnection', edges: Array<{ __typename?: 'UserEdge', node: { __typename?: 'User', id: string, fullName: string, email: string } }> } } | null };

export type TeamsQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type TeamsQuery = { __typename?: 'Query', getTeams: { __typename?: 'TeamsConnection', edges: Array<{ __typename?: 'TeamEdge', node: { __typename?: 'Team', id: string, name: string, inviteDomain?: string | null, isOdAdmin: boolean, isTessalineTeam: boolean, owner?: { __typename?: 'User', id: string, fullName: string, email: string, activated: boolean, onboarded: boolean } | null } }> } };

export type TeamsWithMembersQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type TeamsWithMembersQuery = { __typename?: 'Query', getTeams: { __typename?: 'TeamsConnection', edges: Array<{ __typename?: 'TeamEdge', node: { __typename?: 'Team', id: string, name: string, inviteDomain?: string | null, isOdAdmin: boolean, isTessalineTeam: boolean, owner?: { __typename?: 'User', id: string, fullName: string, email: string, activated: boolean, onboarded: boolean } | null, members: { __typename?: 'UsersConnection', edges: Array<{ __typename?: 'UserEdge', node: { __typename?: 'User', id: string, fullName: string, email: string } }> } } }> } };

export type UpdateTeamMutationVariables = Types.Exact<{
  data: Types.UpdateTeamInput;
}>;


export type UpdateTeamMutation = { __typename?: 'Mutation', updateTeam: { __typename?: 'Team', id: string, name: string, inviteDomain?: string | null } };

export type UserDetailsQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type UserDetailsQuery = { __typename?: 'Query', me: { __typename?: 'User', id: string, fullName: string, firstName: string, lastName: string, location?: string | null, country?: string | null, bio?: string | null, profileImage?: string | null, phone?: string | null, companyName?: string | null, companyType?: string | null, companyPosition?: string | null, timeZone?: string | null, language?: string | null } };

export type UpdateUserMutationVariables = Types.Exact<{
  data: Types.UserInput;
}>;


export type UpdateUserMutation = { __typename?: 'Mutation', updateUser: { __typename?: 'User', id: string, fullName: string, firstName: string, lastName: string, location?: string | null, country?: string | null, bio?: string | null, profileImage?: string | null, phone?: string | null, companyName?: string | null, companyType?: string | null, companyPosition?: string | null, timeZone?: string | null, language?: string | null } };

export type CompleteOnboardingMutationVariables = Types.Exact<{ [key: string]: never; }>;


export type CompleteOnboardingMutation = { __typename?: 'Mutation', completeOnboarding?: boolean | null };

export type DeleteMyUserAccountMutationVariables = Types.Exact<{
  reason?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;


export type DeleteMyUserAccountMutation = { __typename?: 'Mutation', deleteMyUserAccount: { __typename?: 'DeleteUserAccountResponse', type: Types.DeleteUserAccountResponseType, offendingTeam?: { __typename?: 'Team', id: string, name: string } | null } };

export const CommonUserFragmentFragmentDoc = gql`
    fragment CommonUserFragment on User {
  id
  fullName
  email
  activated
  onboarded
}
    `;
export const CommonTeamFragmentFragmentDoc = gql`
    fragment CommonTeamFragment on Team {
  id
  name
  owner {
    ...CommonUserFragment
  }
  inviteDomain
  isOdAdmin
  isTessalineTeam
}
    `;
export const TeamMembersFragmentDoc = gql`
    fragment TeamMembers on Team {
  id
  members {
    edges {
      node {
        id
        fullName
        email
      }
    }
  }
}
    `;
export const UserDetailsFragmentDoc = gql`
    fragment UserDetails on User {
  id
  fullName
  firstName
  lastName
  location
  country
  bio
  profileImage
  phone
  companyName
  companyType
  companyPosition
  timeZone
  language
}
    `;
export const MeDocument = gql`
    query Me {
  me {
    ...CommonUserFragment
  }
}
    ${CommonUserFragmentFragmentDoc}`;

/**
 * __useMeQuery__
 *
 * To run a query within a React component, call `useMeQuery` and pass it any options that fit your needs.
 * When your component renders, `useMeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMeQuery({
 *   variables: {
 *   },
 * });
 */
export function useMeQuery(baseOptions?: Apollo.QueryHookOptions<MeQuery, MeQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MeQuery, MeQueryVariables>(MeDocument, options);
      }
export function useMeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MeQuery, MeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MeQuery, MeQueryVariables>(MeDocument, options);
        }
// @ts-ignore
export function useMeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>): Apollo.UseSuspenseQueryResult<MeQuery, MeQueryVariables>;
export function useMeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>): Apollo.UseSuspenseQueryResult<MeQuery | undefined, MeQueryVariables>;
export function useMeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MeQuery, MeQueryVariables>(MeDocument, options);
        }
export type MeQueryHookResult = ReturnType<typeof useMeQuery>;
export type MeLazyQueryHookResult = ReturnType<typeof useMeLazyQuery>;
export type MeSuspenseQueryHookResult = ReturnType<typeof useMeSuspenseQuery>;
export type MeQueryResult = Apollo.QueryResult<MeQuery, MeQueryVariables>;
export const TeamDocument = gql`
    query Team {
  getTeam {
    ...CommonTeamFragment
  }
}
    ${CommonTeamFragmentFragmentDoc}
${CommonUserFragmentFragmentDoc}`;

/**
 * __useTeamQuery__
 *
 * To run a query within a React component, call `useTeamQuery` and pass it any options that fit your needs.
 * When your component renders, `useTeamQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTeamQuery({
 *   variables: {
 *   },
 * });
 */
export function useTeamQuery(baseOptions?: Apollo.QueryHookOptions<TeamQuery, TeamQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TeamQuery, TeamQueryVariables>(TeamDocument, options);
      }
export function useTeamLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TeamQuery, TeamQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TeamQuery, TeamQueryVariables>(TeamDocument, options);
        }
// @ts-ignore
export function useTeamSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TeamQuery, TeamQueryVariables>): Apollo.UseSuspenseQueryResult<TeamQuery, TeamQueryVariables>;
export function useTeamSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TeamQuery, TeamQueryVariables>): Apollo.UseSuspenseQueryResult<TeamQuery | undefined, TeamQueryVariables>;
export function useTeamSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TeamQuery, TeamQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TeamQuery, TeamQueryVariables>(TeamDocument, options);
        }
export type TeamQueryHookResult = ReturnType<typeof useTeamQuery>;
export type TeamLazyQueryHookResult = ReturnType<typeof useTeamLazyQuery>;
export type TeamSuspenseQueryHookResult = ReturnType<typeof useTeamSuspenseQuery>;
export type TeamQueryResult = Apollo.QueryResult<TeamQuery, TeamQueryVariables>;
export const TeamWithMembersDocument = gql`
    query TeamWithMembers {
  getTeam {
    ...CommonTeamFragment
    ...TeamMembers
  }
}
    ${CommonTeamFragmentFragmentDoc}
${CommonUserFragmentFragmentDoc}
${TeamMembersFragmentDoc}`;

/**
 * __useTeamWithMembersQuery__
 *
 * To run a query within a React component, call `useTeamWithMembersQuery` and pass it any options that fit your needs.
 * When your component renders, `useTeamWithMembersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTeamWithMembersQuery({
 *   variables: {
 *   },
 * });
 */
export function useTeamWithMembersQuery(baseOptions?: Apollo.QueryHookOptions<TeamWithMembersQuery, TeamWithMembersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TeamWithMembersQuery, TeamWithMembersQueryVariables>(TeamWithMembersDocument, options);
      }
export function useTeamWithMembersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TeamWithMembersQuery, TeamWithMembersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TeamWithMembersQuery, TeamWithMembersQueryVariables>(TeamWithMembersDocument, options);
        }
// @ts-ignore
export function useTeamWithMembersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TeamWithMembersQuery, TeamWithMembersQueryVariables>): Apollo.UseSuspenseQueryResult<TeamWithMembersQuery, TeamWithMembersQueryVariables>;
export function useTeamWithMembersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TeamWithMembersQuery, TeamWithMembersQueryVariables>): Apollo.UseSuspenseQueryResult<TeamWithMembersQuery | undefined, TeamWithMembersQueryVariables>;
export function useTeamWithMembersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TeamWithMembersQuery, TeamWithMembersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TeamWithMembersQuery, TeamWithMembersQueryVariables>(TeamWithMembersDocument, options);
        }
export type TeamWithMembersQueryHookResult = ReturnType<typeof useTeamWithMembersQuery>;
export type TeamWithMembersLazyQueryHookResult = ReturnType<typeof useTeamWithMembersLazyQuery>;
export type TeamWithMembersSuspenseQueryHookResult = ReturnType<typeof useTeamWithMembersSuspenseQuery>;
export type TeamWithMembersQueryResult = Apollo.QueryResult<TeamWithMembersQuery, TeamWithMembersQueryVariables>;
export const TeamsDocument = gql`
    query Teams {
  getTeams {
    edges {
      node {
        ...CommonTeamFragment
      }
    }
  }
}
    ${CommonTeamFragmentFragmentDoc}
${CommonUserFragmentFragmentDoc}`;

/**
 * __useTeamsQuery__
 *
 * To run a query within a React component, call `useTeamsQuery` and pass it any options that fit your needs.
 * When your component renders, `useTeamsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTeamsQuery({
 *   variables: {
 *   },
 * });
 */
export function useTeamsQuery(baseOptions?: Apollo.QueryHookOptions<TeamsQuery, TeamsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TeamsQuery, TeamsQueryVariables>(TeamsDocument, options);
      }
export function useTeamsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TeamsQuery, TeamsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TeamsQuery, TeamsQueryVariables>(TeamsDocument, options);
        }
// @ts-ignore
export function useTeamsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TeamsQuery, TeamsQueryVariables>): Apollo.UseSuspenseQueryResult<TeamsQuery, TeamsQueryVariables>;
export function useTeamsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TeamsQuery, TeamsQueryVariables>): Apollo.UseSuspenseQueryResult<TeamsQuery | undefined, TeamsQueryVariables>;
export function useTeamsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TeamsQuery, TeamsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TeamsQuery, TeamsQueryVariables>(TeamsDocument, options);
        }
export type TeamsQueryHookResult = ReturnType<typeof useTeamsQuery>;
export type TeamsLazyQueryHookResult = ReturnType<typeof useTeamsLazyQuery>;
export type TeamsSuspenseQueryHookResult = ReturnType<typeof useTeamsSuspenseQuery>;
export type TeamsQueryResult = Apollo.QueryResult<TeamsQuery, TeamsQueryVariables>;
export const TeamsWithMembersDocument = gql`
    query TeamsWithMembers {
  getTeams {
    edges {
      node {
        ...CommonTeamFragment
        ...TeamMembers
      }
    }
  }
}
    ${CommonTeamFragmentFragmentDoc}
${CommonUserFragmentFragmentDoc}
${TeamMembersFragmentDoc}`;

/**
 * __useTeamsWithMembersQuery__
 *
 * To run a query within a React component, call `useTeamsWithMembersQuery` and pass it any options that fit your needs.
 * When your component renders, `useTeamsWithMembersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTeamsWithMembersQuery({
 *   variables: {
 *   },
 * });
 */
export function useTeamsWithMembersQuery(baseOptions?: Apollo.QueryHookOptions<TeamsWithMembersQuery, TeamsWithMembersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TeamsWithMembersQuery, TeamsWithMembersQueryVariables>(TeamsWithMembersDocument, options);
      }
export function useTeamsWithMembersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TeamsWithMembersQuery, TeamsWithMembersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TeamsWithMembersQuery, TeamsWithMembersQueryVariables>(TeamsWithMembersDocument, options);
        }
// @ts-ignore
export function useTeamsWithMembersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TeamsWithMembersQuery, TeamsWithMembersQueryVariables>): Apollo.UseSuspenseQueryResult<TeamsWithMembersQuery, TeamsWithMembersQueryVariables>;
export function useTeamsWithMembersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TeamsWithMembersQuery, TeamsWithMembersQueryVariables>): Apollo.UseSuspenseQueryResult<TeamsWithMembersQuery | undefined, TeamsWithMembersQueryVariables>;
export function useTeamsWithMembersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TeamsWithMembersQuery, TeamsWithMembersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TeamsWithMembersQuery, TeamsWithMembersQueryVariables>(TeamsWithMembersDocument, options);
        }
export type TeamsWithMembersQueryHookResult = ReturnType<typeof useTeamsWithMembersQuery>;
export type TeamsWithMembersLazyQueryHookResult = ReturnType<typeof useTeamsWithMembersLazyQuery>;
export type TeamsWithMembersSuspenseQueryHookResult = ReturnType<typeof useTeamsWithMembersSuspenseQuery>;
export type TeamsWithMembersQueryResult = Apollo.QueryResult<TeamsWithMembersQuery, TeamsWithMembersQueryVariables>;
export const UpdateTeamDocument = gql`
    mutation UpdateTeam($data: UpdateTeamInput!) {
  updateTeam(data: $data) {
    id
    name
    inviteDomain
  }
}
    `;
export type UpdateTeamMutationFn = Apollo.MutationFunction<UpdateTeamMutation, UpdateTeamMutationVariables>;

/**
 * __useUpdateTeamMutation__
 *
 * To run a mutation, you first call `useUpdateTeamMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateTeamMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateTeamMutation, { data, loading, error }] = useUpdateTeamMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdateTeamMutation(baseOptions?: Apollo.MutationHookOptions<UpdateTeamMutation, UpdateTeamMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateTeamMutation, UpdateTeamMutationVariables>(UpdateTeamDocument, options);
      }
export type UpdateTeamMutationHookResult = ReturnType<typeof useUpdateTeamMutation>;
export type UpdateTeamMutationResult = Apollo.MutationResult<UpdateTeamMutation>;
export type UpdateTeamMutationOptions = Apollo.BaseMutationOptions<UpdateTeamMutation, UpdateTeamMutationVariables>;
export const UserDetailsDocument = gql`
    query UserDetails {
  me {
    ...UserDetails
  }
}
    ${UserDetailsFragmentDoc}`;

/**
 * __useUserDetailsQuery__
 *
 * To run a query within a React component, call `useUserDetailsQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserDetailsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserDetailsQuery({
 *   variables: {
 *   },
 * });
 */
export function useUserDetailsQuery(baseOptions?: Apollo.QueryHookOptions<UserDetailsQuery, UserDetailsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UserDetailsQuery, UserDetailsQueryVariables>(UserDetailsDocument, options);
      }
export function useUserDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserDetailsQuery, UserDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UserDetailsQuery, UserDetailsQueryVariables>(UserDetailsDocument, options);
        }
// @ts-ignore
export function useUserDetailsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UserDetailsQuery, UserDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<UserDetailsQuery, UserDetailsQueryVariables>;
export function useUserDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserDetailsQuery, UserDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<UserDetailsQuery | undefined, UserDetailsQueryVariables>;
export function useUserDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserDetailsQuery, UserDetailsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UserDetailsQuery, UserDetailsQueryVariables>(UserDetailsDocument, options);
        }
export type UserDetailsQueryHookResult = ReturnType<typeof useUserDetailsQuery>;
export type UserDetailsLazyQueryHookResult = ReturnType<typeof useUserDetailsLazyQuery>;
export type UserDetailsSuspenseQueryHookResult = ReturnType<typeof useUserDetailsSuspenseQuery>;
export type UserDetailsQueryResult = Apollo.QueryResult<UserDetailsQuery, UserDetailsQueryVariables>;
export const UpdateUserDocument = gql`
    mutation UpdateUser($data: UserInput!) {
  updateUser(data: $data) {
    ...UserDetails
  }
}
    ${UserDetailsFragmentDoc}`;
export type UpdateUserMutationFn = Apollo.MutationFunction<UpdateUserMutation, UpdateUserMutationVariables>;

/**
 * __useUpdateUserMutation__
 *
 * To run a mutation, you first call `useUpdateUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserMutation, { data, loading, error }] = useUpdateUserMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdateUserMutation(baseOptions?: Apollo.MutationHookOptions<UpdateUserMutation, UpdateUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateUserMutation, UpdateUserMutationVariables>(UpdateUserDocument, options);
      }
export type UpdateUserMutationHookResult = ReturnType<typeof useUpdateUserMutation>;
export type UpdateUserMutationResult = Apollo.MutationResult<UpdateUserMutation>;
export type UpdateUserMutationOptions = Apollo.BaseMutationOptions<UpdateUserMutation, UpdateUserMutationVariables>;
export const CompleteOnboardingDocument = gql`
    mutation CompleteOnboarding {
  completeOnboarding
}
    `;
export type CompleteOnboardingMutationFn = Apollo.MutationFunction<CompleteOnboardingMutation, CompleteOnboardingMutationVariables>;

/**
 * __useCompleteOnboardingMutation__
 *
 * To run a mutation, you first call `useCompleteOnboardingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCompleteOnboardingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [completeOnboardingMutation, { data, loading, error }] = useCompleteOnboardingMutation({
 *   variables: {
 *   },
 * });
 */
export function useCompleteOnboardingMutation(baseOptions?: Apollo.MutationHookOptions<CompleteOnboardingMutation, CompleteOnboardingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CompleteOnboardingMutation, CompleteOnboardingMutationVariables>(CompleteOnboardingDocument, options);
      }
export type CompleteOnboardingMutationHookResult = ReturnType<typeof useCompleteOnboardingMutation>;
export type CompleteOnboardingMutationResult = Apollo.MutationResult<CompleteOnboardingMutation>;
export type CompleteOnboardingMutationOptions = Apollo.BaseMutationOptions<CompleteOnboardingMutation, CompleteOnboardingMutationVariables>;
export const DeleteMyUserAccountDocument = gql`
    mutation DeleteMyUserAccount($reason: String) {
  deleteMyUserAccount(reason: $reason) {
    type
    offendingTeam {
      id
      name
    }
  }
}
    `;
export type DeleteMyUserAccountMutationFn = Apollo.MutationFunction<DeleteMyUserAccountMutation, DeleteMyUserAccountMutationVariables>;

/**
 * __useDeleteMyUserAccountMutation__
 *
 * To run a mutation, you first call `useDeleteMyUserAccountMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteMyUserAccountMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteMyUserAccountMutation, { data, loading, error }] = useDeleteMyUserAccountMutation({
 *   variables: {
 *      reason: // value for 'reason'
 *   },
 * });
 */
export function useDeleteMyUserAccountMutation(baseOptions?: Apollo.MutationHookOptions<DeleteMyUserAccountMutation, DeleteMyUserAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteMyUserAccountMutation, DeleteMyUserAccountMutationVariables>(DeleteMyUserAccountDocument, options);
      }
export type DeleteMyUserAccountMutationHookResult = ReturnType<typeof useDeleteMyUserAccountMutation>;
export type DeleteMyUserAccountMutationResult = Apollo.MutationResult<DeleteMyUserAccountMutation>;
export type DeleteMyUserAccountMutationOptions = Apollo.BaseMutationOptions<DeleteMyUserAccountMutation, DeleteMyUserAccountMutationVariables>;