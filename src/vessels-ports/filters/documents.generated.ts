import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type FlagOptionsQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type FlagOptionsQuery = { __typename?: 'Query', flags: { __typename?: 'FilterOptionsConnection', edges: Array<{ __typename?: 'LabeledValue', value: string, label: string }> } };

export type CountryCodeOptionsQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type CountryCodeOptionsQuery = { __typename?: 'Query', countryCodes: { __typename?: 'FilterOptionsConnection', edges: Array<{ __typename?: 'LabeledValue', value: string, label: string }> } };


export const FlagOptionsDocument = gql`
    query FlagOptions {
  flags {
    edges {
      value
      label
    }
  }
}
    `;

/**
 * __useFlagOptionsQuery__
 *
 * To run a query within a React component, call `useFlagOptionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useFlagOptionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFlagOptionsQuery({
 *   variables: {
 *   },
 * });
 */
export function useFlagOptionsQuery(baseOptions?: Apollo.QueryHookOptions<FlagOptionsQuery, FlagOptionsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FlagOptionsQuery, FlagOptionsQueryVariables>(FlagOptionsDocument, options);
      }
export function useFlagOptionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FlagOptionsQuery, FlagOptionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FlagOptionsQuery, FlagOptionsQueryVariables>(FlagOptionsDocument, options);
        }
// @ts-ignore
export function useFlagOptionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<FlagOptionsQuery, FlagOptionsQueryVariables>): Apollo.UseSuspenseQueryResult<FlagOptionsQuery, FlagOptionsQueryVariables>;
export function useFlagOptionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FlagOptionsQuery, FlagOptionsQueryVariables>): Apollo.UseSuspenseQueryResult<FlagOptionsQuery | undefined, FlagOptionsQueryVariables>;
export function useFlagOptionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FlagOptionsQuery, FlagOptionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<FlagOptionsQuery, FlagOptionsQueryVariables>(FlagOptionsDocument, options);
        }
export type FlagOptionsQueryHookResult = ReturnType<typeof useFlagOptionsQuery>;
export type FlagOptionsLazyQueryHookResult = ReturnType<typeof useFlagOptionsLazyQuery>;
export type FlagOptionsSuspenseQueryHookResult = ReturnType<typeof useFlagOptionsSuspenseQuery>;
export type FlagOptionsQueryResult = Apollo.QueryResult<FlagOptionsQuery, FlagOptionsQueryVariables>;
export const CountryCodeOptionsDocument = gql`
    query CountryCodeOptions {
  countryCodes {
    edges {
      value
      label
    }
  }
}
    `;

/**
 * __useCountryCodeOptionsQuery__
 *
 * To run a query within a React component, call `useCountryCodeOptionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useCountryCodeOptionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCountryCodeOptionsQuery({
 *   variables: {
 *   },
 * });
 */
export function useCountryCodeOptionsQuery(baseOptions?: Apollo.QueryHookOptions<CountryCodeOptionsQuery, CountryCodeOptionsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CountryCodeOptionsQuery, CountryCodeOptionsQueryVariables>(CountryCodeOptionsDocument, options);
      }
export function useCountryCodeOptionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CountryCodeOptionsQuery, CountryCodeOptionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CountryCodeOptionsQuery, CountryCodeOptionsQueryVariables>(CountryCodeOptionsDocument, options);
        }
// @ts-ignore
export function useCountryCodeOptionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CountryCodeOptionsQuery, CountryCodeOptionsQueryVariables>): Apollo.UseSuspenseQueryResult<CountryCodeOptionsQuery, CountryCodeOptionsQueryVariables>;
export function useCountryCodeOptionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CountryCodeOptionsQuery, CountryCodeOptionsQueryVariables>): Apollo.UseSuspenseQueryResult<CountryCodeOptionsQuery | undefined, CountryCodeOptionsQueryVariables>;
export function useCountryCodeOptionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CountryCodeOptionsQuery, CountryCodeOptionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CountryCodeOptionsQuery, CountryCodeOptionsQueryVariables>(CountryCodeOptionsDocument, options);
        }
export type CountryCodeOptionsQueryHookResult = ReturnType<typeof useCountryCodeOptionsQuery>;
export type CountryCodeOptionsLazyQueryHookResult = ReturnType<typeof useCountryCodeOptionsLazyQuery>;
export type CountryCodeOptionsSuspenseQueryHookResult = ReturnType<typeof useCountryCodeOptionsSuspenseQuery>;
export type CountryCodeOptionsQueryResult = Apollo.QueryResult<CountryCodeOptionsQuery, CountryCodeOptionsQueryVariables>;