import { type ApolloError } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { errorJson } from '@/core/analytics';
import { ErrorCode, isErrorCode } from '@/core/errors';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { useErrorToast } from '@/ui';

import { useVesselRecentPortVisitsQuery } from './documents.generated';
import { pairVoyages } from './voyages';

export const VOYAGE_HISTORY_LIMIT = 1000;

/**
 * The vessel's voyages, newest first, from the calls the voyage history and the port visit screen
 * both ask for with the same variables, so that a position means the same voyage on both. A
 * failure is logged under the screen's name and shown as a toast, unless the screen keeps quiet
 * about a vessel without visit data.
 */
export function useVoyages(imo: number, screen: string, { toastNotFound }: { toastNotFound: boolean }) {
  const { translate } = useTexts();
  const { errorToast } = useErrorToast();
  const variables = useMemo(() => ({ imo, params: { limit: VOYAGE_HISTORY_LIMIT } }), [imo]);
  const query = useVesselRecentPortVisitsQuery({
    variables,
    notifyOnNetworkStatusChange: true,
    onError: (err) => Logger.error(screen, 'useVesselRecentPortVisitsQuery failed', { err: errorJson(err), query: variables }),
  });
  const { data, error } = query;
  const visits = data?.vessel?.locodeVisits;
  const voyages = useMemo(() => pairVoyages(visits), [visits]);
  const notFound = !!error && isErrorCode(error, ErrorCode.NotFound);

  useEffect(() => {
    if (!error || (notFound && !toastNotFound)) return;
    errorToast(error as ApolloError, { Fallback: { message: translate('vessel.voyageHistory.error.getRecentPortVisits.title'), toastOptions: { status: 'error' } } });
  }, [error, notFound, toastNotFound, errorToast, translate]);

  return { ...query, variables, voyages, notFound };
}
