/*
 * Loads the flag states through useFilterOptions and returns its options under the name flags.
 */
import { type FlagOptionsQuery, useFlagOptionsQuery } from '../documents.generated';
import type { LabeledOption } from '../FilterChange';
import { useFilterOptions } from '../useFilterOptions';

const LOG = { category: 'useFlagOptions', message: 'flag options query failed' };
/**
 * Defined once outside the hook, so the memo in useFilterOptions holds until the data changes.
 */
const answerOf = (data: FlagOptionsQuery) => data.flags;

/** The flag states to filter vessels by. */
export function useFlagOptions(): { flags: LabeledOption[]; loading: boolean; error: ReturnType<typeof useFilterOptions>['error'] } {
  const { options, loading, error } = useFilterOptions(useFlagOptionsQuery, answerOf, LOG);
  return { flags: options, loading, error };
}
