import type { ApolloError, QueryHookOptions, QueryResult } from '@apollo/client';
import { useMemo } from 'react';

import { Logger } from '@/core/logging';

import type { LabeledOption } from './FilterChange';

type OptionsAnswer = { edges: ReadonlyArray<LabeledOption> } | null | undefined;

/**
 * The options of a filter from the server, in its order; none while there is no answer. A
 * failure is logged under the caller's name, and the screen shows it.
 */
export function useFilterOptions<Data>(
  useOptionsQuery: (options: QueryHookOptions<Data, Record<string, never>>) => QueryResult<Data, Record<string, never>>,
  answerOf: (data: Data) => OptionsAnswer,
  log: { category: string; message: string },
): { options: LabeledOption[]; loading: boolean; error: ApolloError | undefined } {
  const { data, loading, error } = useOptionsQuery({
    onError: (failure) => Logger.error(log.category, log.message, { error: JSON.stringify(failure) }),
  });
  const options = useMemo(() => (data ? answerOf(data)?.edges.map(({ value, label }) => ({ value, label })) : undefined) ?? [], [data, answerOf]);
  return { options, loading, error };
}
