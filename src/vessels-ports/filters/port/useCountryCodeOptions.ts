/*
 * Fetches the port filter's country list by handing a generated query to useFilterOptions, and
 * renames the result's options to countryCodes.
 */
import { type CountryCodeOptionsQuery, useCountryCodeOptionsQuery } from '../documents.generated';
import type { LabeledOption } from '../FilterChange';
import { useFilterOptions } from '../useFilterOptions';

const LOG = { category: 'useCountryCodeOptions', message: 'country code options query failed' };
/**
 * Kept at module level, since useFilterOptions rebuilds its list whenever this function's identity
 * changes.
 */
const answerOf = (data: CountryCodeOptionsQuery) => data.countryCodes;

/** The countries to filter ports by. */
export function useCountryCodeOptions(): { countryCodes: LabeledOption[]; loading: boolean; error: ReturnType<typeof useFilterOptions>['error'] } {
  const { options, loading, error } = useFilterOptions(useCountryCodeOptionsQuery, answerOf, LOG);
  return { countryCodes: options, loading, error };
}
