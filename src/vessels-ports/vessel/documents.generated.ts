/*
 * Holds the GraphQL query for the vessel screen, the types of its answer and the Apollo hooks that
 * send it. Three fragments split the vessel's fields into general, type and technical parts; a
 * fourth joins them, and the query spreads that one for a single imo. The hooks differ in when
 * they fetch and how they report waiting, but all pass the same document, variable type and result
 * type. Types and query texts describe the same fields twice, so a change to one has to be matched
 * in the other.
 */
import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
/**
 * Spread before the caller's options in every hook, so a caller's value wins over a default of the
 * same name.
 */
const defaultOptions = {} as const;
/**
 * Both ais and its position may be missing, but a position that is present has both coordinates,
 * so one check on position is enough before reading them.
 */
export type VesselGeneralFragment = { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureCaption?: string | null, profilePictureUrl?: string | null, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null };

/**
 * Each level is optional by itself: value is the key code compares, as in the choice of a segment
 * illustration, and label the text for display.
 */
export type VesselTypeFragment = { __typename?: 'Vessel', id: string, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null, variation?: { __typename?: 'LabeledValue', value: string, label: string } | null };

export type VesselTechnicalFragment = { __typename?: 'Vessel', id: string, mmsi?: number | null, ceu?: number | null, teu?: number | null, teuIsEstimated?: boolean | null, tpc?: number | null, tpcIsEstimated?: boolean | null, beam?: number | null, dwtSummer?: number | null, buildYear?: number | null, draftSummer?: number | null, grossTonnage?: number | null, cubicCapacity?: number | null, lengthOverAll?: number | null, flag?: string | null };

/**
 * The three fragments flattened into one shape. Fields selected by more than one of them, such as
 * id, mmsi and flag, appear once.
 */
export type VesselScreenVesselFragment = { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureCaption?: string | null, profilePictureUrl?: string | null, ceu?: number | null, teu?: number | null, teuIsEstimated?: boolean | null, tpc?: number | null, tpcIsEstimated?: boolean | null, beam?: number | null, dwtSummer?: number | null, buildYear?: number | null, draftSummer?: number | null, grossTonnage?: number | null, cubicCapacity?: number | null, lengthOverAll?: number | null, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null, variation?: { __typename?: 'LabeledValue', value: string, label: string } | null };

/**
 * GraphQL's Int is a signed 32-bit number, which a seven-digit imo such as 9321483 fits easily.
 */
export type VesselScreenVesselQueryVariables = Types.Exact<{
  imo: Types.Scalars['Int']['input'];
}>;


/**
 * The vessel itself may be null or absent even when the query succeeds, so callers have to handle
 * that apart from an error.
 */
export type VesselScreenVesselQuery = { __typename?: 'Query', vessel?: { __typename?: 'Vessel', id: string, imo: number, mmsi?: number | null, name: string, flag?: string | null, profilePictureCaption?: string | null, profilePictureUrl?: string | null, ceu?: number | null, teu?: number | null, teuIsEstimated?: boolean | null, tpc?: number | null, tpcIsEstimated?: boolean | null, beam?: number | null, dwtSummer?: number | null, buildYear?: number | null, draftSummer?: number | null, grossTonnage?: number | null, cubicCapacity?: number | null, lengthOverAll?: number | null, ais?: { __typename?: 'Ais', position?: { __typename?: 'AisPosition', latitude: number, longitude: number } | null } | null, segment?: { __typename?: 'LabeledValue', value: string, label: string } | null, subSegment?: { __typename?: 'LabeledValue', value: string, label: string } | null, variation?: { __typename?: 'LabeledValue', value: string, label: string } | null } | null };

/**
 * No __typename is written in these selections although the types list it; Apollo Client adds it
 * to queries by default, which is also why the types mark it optional.
 */
export const VesselGeneralFragmentDoc = gql`
    fragment VesselGeneral on Vessel {
  id
  imo
  mmsi
  name
  flag
  profilePictureCaption
  profilePictureUrl
  ais {
    position {
      latitude
      longitude
    }
  }
}
    `;
export const VesselTypeFragmentDoc = gql`
    fragment VesselType on Vessel {
  id
  segment {
    value
    label
  }
  subSegment {
    value
    label
  }
  variation {
    value
    label
  }
}
    `;
/**
 * mmsi and flag are also in VesselGeneral. GraphQL merges equal selections, so they are fetched
 * once, and removing them from one fragment does not take them out of the query.
 */
export const VesselTechnicalFragmentDoc = gql`
    fragment VesselTechnical on Vessel {
  id
  mmsi
  ceu
  teu
  teuIsEstimated
  tpc
  tpcIsEstimated
  beam
  dwtSummer
  buildYear
  draftSummer
  grossTonnage
  cubicCapacity
  lengthOverAll
  flag
}
    `;
/**
 * Names the other three fragments without including their definitions, so this document is not
 * complete alone.
 */
export const VesselScreenVesselFragmentDoc = gql`
    fragment VesselScreenVessel on Vessel {
  ...VesselGeneral
  ...VesselType
  ...VesselTechnical
}
    `;
/**
 * All four fragment definitions are appended because the query reaches each of them, directly or
 * through VesselScreenVessel. Leaving one out would leave a spread with no definition, which
 * GraphQL validation rejects.
 */
export const VesselScreenVesselDocument = gql`
    query VesselScreenVessel($imo: Int!) {
  vessel(imo: $imo) {
    ...VesselScreenVessel
  }
}
    ${VesselScreenVesselFragmentDoc}
${VesselGeneralFragmentDoc}
${VesselTypeFragmentDoc}
${VesselTechnicalFragmentDoc}`;

/**
 * __useVesselScreenVesselQuery__
 *
 * To run a query within a React component, call `useVesselScreenVesselQuery` and pass it any options that fit your needs.
 * When your component renders, `useVesselScreenVesselQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVesselScreenVesselQuery({
 *   variables: {
 *      imo: // value for 'imo'
 *   },
 * });
 */
export function useVesselScreenVesselQuery(baseOptions: Apollo.QueryHookOptions<VesselScreenVesselQuery, VesselScreenVesselQueryVariables> & ({ variables: VesselScreenVesselQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The parameter's type demands variables unless skip is given, so forgetting the imo is a
        // type error and not a failed request.
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VesselScreenVesselQuery, VesselScreenVesselQueryVariables>(VesselScreenVesselDocument, options);
      }
/**
 * Sends nothing on render: Apollo returns a function that starts the query when called, and the
 * variables can be supplied then, which is why the options are optional here.
 */
export function useVesselScreenVesselLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VesselScreenVesselQuery, VesselScreenVesselQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VesselScreenVesselQuery, VesselScreenVesselQueryVariables>(VesselScreenVesselDocument, options);
        }
// @ts-ignore
export function useVesselScreenVesselSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VesselScreenVesselQuery, VesselScreenVesselQueryVariables>): Apollo.UseSuspenseQueryResult<VesselScreenVesselQuery, VesselScreenVesselQueryVariables>;
/**
 * Accepting skipToken adds undefined to the data type, since a skipped query has no data to give.
 */
export function useVesselScreenVesselSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselScreenVesselQuery, VesselScreenVesselQueryVariables>): Apollo.UseSuspenseQueryResult<VesselScreenVesselQuery | undefined, VesselScreenVesselQueryVariables>;
/**
 * Callers see just the overloads above, not this signature. While waiting, the hook suspends the
 * component instead of returning a loading flag, so it needs a Suspense boundary above it.
 */
export function useVesselScreenVesselSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VesselScreenVesselQuery, VesselScreenVesselQueryVariables>) {
          // skipToken is passed on as it is: spreading it would produce an ordinary options
          // object, and Apollo would no longer see that the query is to be skipped.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VesselScreenVesselQuery, VesselScreenVesselQueryVariables>(VesselScreenVesselDocument, options);
        }
/**
 * Derived from the hook itself, so this type and the two after it follow any change in what the
 * hooks return.
 */
export type VesselScreenVesselQueryHookResult = ReturnType<typeof useVesselScreenVesselQuery>;
export type VesselScreenVesselLazyQueryHookResult = ReturnType<typeof useVesselScreenVesselLazyQuery>;
export type VesselScreenVesselSuspenseQueryHookResult = ReturnType<typeof useVesselScreenVesselSuspenseQuery>;
export type VesselScreenVesselQueryResult = Apollo.QueryResult<VesselScreenVesselQuery, VesselScreenVesselQueryVariables>;
