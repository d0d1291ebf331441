import { useMemo } from 'react';

import { GQL_PUBLIC_URL, NATIVE_VERSION } from '@/core/config';
import { Logger } from '@/core/logging';

import { useMinimumNativeAppVersionQuery } from '../documents.generated';

import { versionIsCompatible } from './versionIsCompatible';

export type NativeVersion = {
  current: string;
  minRequired: string | null;
  isCompatible: boolean;
  loading: boolean;
};

/** Compares the installed version with the lowest one the server still serves. */
export function useNativeVersion(): NativeVersion {
  const { data, error, loading } = useMinimumNativeAppVersionQuery({ context: { uri: GQL_PUBLIC_URL } });
  const minRequired = data?.minimumNativeAppVersion ?? null;

  const isCompatible = useMemo(() => {
    if (loading) return true;
    const transaction = Logger.transaction('useNativeVersion', 'check if native version is compatible');
    try {
      if (error) {
        // A server that cannot be asked never locks the user out.
        transaction.error('minimumNativeAppVersion query failed', { error });
        return true;
      }
      return versionIsCompatible(NATIVE_VERSION, minRequired);
    } catch (compareError) {
      transaction.error('Unable to compare current and required version', { error: compareError as Error });
      return false;
    } finally {
      transaction.finish();
    }
  }, [loading, error, minRequired]);

  return { current: NATIVE_VERSION, minRequired, isCompatible, loading };
}
