import * as Types from '../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type AreaPopupInfoQueryVariables = Types.Exact<{
  ids: Array<Types.Scalars['ID']['input']> | Types.Scalars['ID']['input'];
}>;


export type AreaPopupInfoQuery = { __typename?: 'Query', areas: Array<{ __typename?: 'Area', id: string, longName?: string | null, name: string, descriptionMarkdown?: string | null, areaType: { __typename?: 'AreaType', id: string, name: string }, eezInfo?: { __typename?: 'AreaEEZInfo', eezSovereign1?: string | null, eezSovereign2?: string | null, eezMrGid?: number | null } | null, constraintsInfo?: { __typename?: 'AreaConstraintsInfo', constraints?: { __typename?: 'AreaConstraints', maxLOA?: number | null, maxDraft?: number | null, maxBeam?: number | null, maxKTM?: number | null } | null } | null }> };

export type AreaPopupInfoFragment = { __typename?: 'Area', id: string, longName?: string | null, name: string, descriptionMarkdown?: string | null, areaType: { __typename?: 'AreaType', id: string, name: string }, eezInfo?: { __typename?: 'AreaEEZInfo', eezSovereign1?: string | null, eezSovereign2?: string | null, eezMrGid?: number | null } | null, constraintsInfo?: { __typename?: 'AreaConstraintsInfo', constraints?: { __typename?: 'AreaConstraints', maxLOA?: number | null, maxDraft?: number | null, maxBeam?: number | null, maxKTM?: number | null } | null } | null };

export type AreaEezInfoFragment = { __typename?: 'AreaEEZInfo', eezSovereign1?: string | null, eezSovereign2?: string | null, eezMrGid?: number | null };

export type AreaConstraintsInfoFragment = { __typename?: 'AreaConstraintsInfo', constraints?: { __typename?: 'AreaConstraints', maxLOA?: number | null, maxDraft?: number | null, maxBeam?: number | null, maxKTM?: number | null } | null };

export const AreaEezInfoFragmentDoc = gql`
    fragment AreaEEZInfo on AreaEEZInfo {
  eezSovereign1
  eezSovereign2
  eezMrGid
}
    `;
export const AreaConstraintsInfoFragmentDoc = gql`
    fragment AreaConstraintsInfo on AreaConstraintsInfo {
  constraints {
    maxLOA
    maxDraft
    maxBeam
    maxKTM
  }
}
    `;
export const AreaPopupInfoFragmentDoc = gql`
    fragment AreaPopupInfo on Area {
  id
  areaType {
    id
    name
  }
  longName
  name
  descriptionMarkdown
  eezInfo {
    ...AreaEEZInfo
  }
  constraintsInfo {
    ...AreaConstraintsInfo
  }
}
    `;
export const AreaPopupInfoDocument = gql`
    query AreaPopupInfo($ids: [ID!]!) {
  areas(ids: $ids) {
    ...AreaPopupInfo
  }
}
    ${AreaPopupInfoFragmentDoc}
${AreaEezInfoFragmentDoc}
${AreaConstraintsInfoFragmentDoc}`;

/**
 * __useAreaPopupInfoQuery__
 *
 * To run a query within a React component, call `useAreaPopupInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useAreaPopupInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAreaPopupInfoQuery({
 *   variables: {
 *      ids: // value for 'ids'
 *   },
 * });
 */
export function useAreaPopupInfoQuery(baseOptions: Apollo.QueryHookOptions<AreaPopupInfoQuery, AreaPopupInfoQueryVariables> & ({ variables: AreaPopupInfoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AreaPopupInfoQuery, AreaPopupInfoQueryVariables>(AreaPopupInfoDocument, options);
      }
export function useAreaPopupInfoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AreaPopupInfoQuery, AreaPopupInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AreaPopupInfoQuery, AreaPopupInfoQueryVariables>(AreaPopupInfoDocument, options);
        }
// @ts-ignore
export function useAreaPopupInfoSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AreaPopupInfoQuery, AreaPopupInfoQueryVariables>): Apollo.UseSuspenseQueryResult<AreaPopupInfoQuery, AreaPopupInfoQueryVariables>;
export function useAreaPopupInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AreaPopupInfoQuery, AreaPopupInfoQueryVariables>): Apollo.UseSuspenseQueryResult<AreaPopupInfoQuery | undefined, AreaPopupInfoQueryVariables>;
export function useAreaPopupInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AreaPopupInfoQuery, AreaPopupInfoQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AreaPopupInfoQuery, AreaPopupInfoQueryVariables>(AreaPopupInfoDocument, options);
        }
export type AreaPopupInfoQueryHookResult = ReturnType<typeof useAreaPopupInfoQuery>;
export type AreaPopupInfoLazyQueryHookResult = ReturnType<typeof useAreaPopupInfoLazyQuery>;
export type AreaPopupInfoSuspenseQueryHookResult = ReturnType<typeof useAreaPopupInfoSuspenseQuery>;
export type AreaPopupInfoQueryResult = Apollo.QueryResult<AreaPopupInfoQuery, AreaPopupInfoQueryVariables>;