/*
 * Defines the GraphQL vessel search: the query text, the types of its variables and answer, and
 * typed Apollo hooks that run it. A request gives filters, a sort order, a cursor and a page size;
 * the answer holds a hit total, the page info and one edge per vessel. The hooks share one
 * document and differ in when they run and how they report waiting. The vessel fragment is
 * exported apart from the query, so a row can be typed by the record alone.
 */
import * as Types from '../../../core/api/schema.generated';

import { gql } from '@apollo/client';
import { VesselTypeFragmentDoc, VesselGeneralFragmentDoc } from '../../vessel/documents.generated';
import * as Apollo from '@apollo/client';
/**
 * Empty, so the merged options of each hook hold just what the caller passed.
 */
const defaultOptions = {} as const;
/**
 * One vessel as the search selects it, with the fields of the spread fragments flattened in. A
 * position can be missing at two levels: `ais` may be null, and so may `position` inside it.
 */
export type VesselSearchFragment = { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureCaption?: string | null, profilePictureUrl?: string | null, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null, variation?: { __typename?: 'LabeledValue', value: string, label: string } | null };

export type VesselSearchQueryVariables = Types.Exact<{
  filters: Types.VesselSearchFiltersInput;
  /**
   * A single value is accepted beside an array, since GraphQL coerces a lone input value to a list
   * of one.
   */
  sort: Array<Types.VesselSearchResultsOrderBy> | Types.VesselSearchResultsOrderBy;
  after?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  first?: Types.InputMaybe<Types.Scalars['Int']['input']>;
}>;


/**
 * The node type is spelled out in full but has the same shape as `VesselSearchFragment`, so
 * `edge.node` can be used as one without a cast.
 */
export type VesselSearchQuery = { __typename?: 'Query', vesselSearch: { __typename?: 'VesselSearchConnection', totalHits: { __typename?: 'TotalHits', value: number, relation: Types.TotalHitsRelation }, pageInfo: { __typename?: 'PageInfo', startCursor?: string | null, endCursor?: string | null, hasNextPage: boolean }, edges: Array<{ __typename?: 'VesselSearchEdge', cursor: string, node: { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureCaption?: string | null, profilePictureUrl?: string | null, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null, variation?: { __typename?: 'LabeledValue', value: string, label: string } | null } }> } };

/**
 * Spreads two fragments that it does not define, so a document using it has to carry their
 * definitions as well.
 */
export const VesselSearchFragmentDoc = gql`
    fragment VesselSearch on Vessel {
  ...VesselGeneral
  ...VesselType
  ais {
    position {
      latitude
      longitude
    }
  }
}
    `;
/**
 * The three fragment documents are appended because a GraphQL operation is invalid when it spreads
 * a fragment that its document does not define.
 */
export const VesselSearchDocument = gql`
    query vesselSearch($filters: VesselSearchFiltersInput!, $sort: [VesselSearchResultsOrderBy!]!, $after: ID, $first: Int) {
  vesselSearch(filters: $filters, sort: $sort, after: $after, first: $first) {
    totalHits {
      value
      relation
    }
    pageInfo {
      startCursor
      endCursor
      hasNextPage
    }
    edges {
      cursor
      node {
        ...VesselSearch
      }
    }
  }
}
    ${VesselSearchFragmentDoc}
${VesselGeneralFragmentDoc}
${VesselTypeFragmentDoc}`;

/**
 * __useVesselSearchQuery__
 *
 * To run a query within a React component, call `useVesselSearchQuery` and pass it any options that fit your needs.
 * When your component renders, `useVesselSearchQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVesselSearchQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sort: // value for 'sort'
 *      after: // value for 'after'
 *      first: // value for 'first'
 *   },
 * });
 */
export function useVesselSearchQuery(baseOptions: Apollo.QueryHookOptions<VesselSearchQuery, VesselSearchQueryVariables> & ({ variables: VesselSearchQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VesselSearchQuery, VesselSearchQueryVariables>(VesselSearchDocument, options);
      }
export function useVesselSearchLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VesselSearchQuery, VesselSearchQueryVariables>) {
          // Nothing is sent on render here: the query starts when the returned execute function is
          // called, which can also supply the variables, so the options may be left out.
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VesselSearchQuery, VesselSearchQueryVariables>(VesselSearchDocument, options);
        }
// @ts-ignore
export function useVesselSearchSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VesselSearchQuery, VesselSearchQueryVariables>): Apollo.UseSuspenseQueryResult<VesselSearchQuery, VesselSearchQueryVariables>;
/**
 * A caller that may pass `skipToken` gets data typed as possibly undefined, because a skipped
 * query has no answer to suspend for.
 */
export function useVesselSearchSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselSearchQuery, VesselSearchQueryVariables>): Apollo.UseSuspenseQueryResult<VesselSearchQuery | undefined, VesselSearchQueryVariables>;
export function useVesselSearchSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselSearchQuery, VesselSearchQueryVariables>) {
          // The token is handed on untouched: spread into an object it would lose its identity,
          // and Apollo would no longer see that the query is to be skipped.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VesselSearchQuery, VesselSearchQueryVariables>(VesselSearchDocument, options);
        }
export type VesselSearchQueryHookResult = ReturnType<typeof useVesselSearchQuery>;
export type VesselSearchLazyQueryHookResult = ReturnType<typeof useVesselSearchLazyQuery>;
/**
 * `ReturnType` reads the last overload, the one that allows `skipToken`, so data is possibly
 * undefined in this alias.
 */
export type VesselSearchSuspenseQueryHookResult = ReturnType<typeof useVesselSearchSuspenseQuery>;
export type VesselSearchQueryResult = Apollo.QueryResult<VesselSearchQuery, VesselSearchQueryVariables>;
