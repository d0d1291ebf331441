/*
 * Fetches the segment taxonomy as JSON text and gives it to components as parsed records, with the
 * loading state and any query error. Query failures and unusable texts are logged separately, and
 * both leave `segments` null.
 */
import type { ApolloError } from '@apollo/client';
import { useMemo } from 'react';

import { Logger } from '@/core/logging';

import { useSegmentOptionsQuery } from './documents.generated';
import { parseSegmentOptions } from './parseSegmentOptions';
import type { SegmentOption } from './SegmentOption';

/**
 * An unusable text gives null `segments` with `error` undefined, since `error` reports the query
 * alone.
 */
export type SegmentOptionsAccess = { segments: SegmentOption[] | null; loading: boolean; error: ApolloError | undefined };

/** The segment taxonomy, parsed once per answer; after the first answer every caller reads it from the cache. */
export function useSegmentOptions(): SegmentOptionsAccess {
  const { data, loading, error } = useSegmentOptionsQuery({
    onError: (failure) => Logger.error('useSegmentOptions', 'segments option query failed', { error: failure }),
  });
  const text = data?.segments;
  const segments = useMemo(() => {
    try {
      return parseSegmentOptions(text);
    } catch (failure) {
      // Also reached by valid JSON of the wrong shape; inside the memo, it is not logged again on
      // redraws.
      Logger.error('useSegmentOptions', 'invalid JSON returned from server', { error: failure as Error });
      return null;
    }
  }, [text]);
  return { segments, loading, error };
}
