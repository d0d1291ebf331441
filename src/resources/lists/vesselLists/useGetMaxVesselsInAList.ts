import type { ApolloError } from '@apollo/client';
import { useEffect } from 'react';

import { Logger } from '@/core/logging';

import { useVesselListFromSearchMaxAllowedLengthQuery } from './documents.generated';

export type MaxVesselsInAList = {
  /** The server's maximum; none while it loads or after a failure. None and 0 mean no limit. */
  maxVesselsInAList: number | undefined;
  loading: boolean;
  error: ApolloError | undefined;
};

/** The most vessels one list may hold, the same for every list and user. */
export function useGetMaxVesselsInAList(): MaxVesselsInAList {
  const { data, loading, error } = useVesselListFromSearchMaxAllowedLengthQuery();
  useEffect(() => {
    if (error) Logger.error('useGetMaxVesselsInAList', 'Unable to get max allowed vessels in a list', { error });
  }, [error]);
  return { maxVesselsInAList: error ? undefined : data?.vesselListFromSearchMaxAllowedLength, loading, error };
}

/** A list at the maximum takes no more vessels; no known maximum, or 0, sets no limit. */
export const isListFull = (count: number, max: number | undefined): boolean => Boolean(max) && count >= (max as number);
