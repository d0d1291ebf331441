import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type SegmentOptionsQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type SegmentOptionsQuery = { __typename?: 'Query', segments?: string | null };


export const SegmentOptionsDocument = gql`
    query SegmentOptions {
  segments
}
    `;

/**
 * __useSegmentOptionsQuery__
 *
 * To run a query within a React component, call `useSegmentOptionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useSegmentOptionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSegmentOptionsQuery({
 *   variables: {
 *   },
 * });
 */
export function useSegmentOptionsQuery(baseOptions?: Apollo.QueryHookOptions<SegmentOptionsQuery, SegmentOptionsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SegmentOptionsQuery, SegmentOptionsQueryVariables>(SegmentOptionsDocument, options);
      }
export function useSegmentOptionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SegmentOptionsQuery, SegmentOptionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SegmentOptionsQuery, SegmentOptionsQueryVariables>(SegmentOptionsDocument, options);
        }
// @ts-ignore
export function useSegmentOptionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SegmentOptionsQuery, SegmentOptionsQueryVariables>): Apollo.UseSuspenseQueryResult<SegmentOptionsQuery, SegmentOptionsQueryVariables>;
export function useSegmentOptionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SegmentOptionsQuery, SegmentOptionsQueryVariables>): Apollo.UseSuspenseQueryResult<SegmentOptionsQuery | undefined, SegmentOptionsQueryVariables>;
export function useSegmentOptionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SegmentOptionsQuery, SegmentOptionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SegmentOptionsQuery, SegmentOptionsQueryVariables>(SegmentOptionsDocument, options);
        }
export type SegmentOptionsQueryHookResult = ReturnType<typeof useSegmentOptionsQuery>;
export type SegmentOptionsLazyQueryHookResult = ReturnType<typeof useSegmentOptionsLazyQuery>;
export type SegmentOptionsSuspenseQueryHookResult = ReturnType<typeof useSegmentOptionsSuspenseQuery>;
export type SegmentOptionsQueryResult = Apollo.QueryResult<SegmentOptionsQuery, SegmentOptionsQueryVariables>;