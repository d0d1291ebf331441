import { useCallback } from 'react';

import { Logger } from '@/core/logging';

import { MeDocument, type MeQuery, useCompleteOnboardingMutation } from '../documents.generated';

/**
 * Marks the user onboarded. A failure is logged and the user goes on all the same; the server
 * still has them as not onboarded, so the next start brings onboarding back.
 */
export function useOnboarding() {
  const [completeOnboarding, { loading: isCompleting }] = useCompleteOnboardingMutation();
  const complete = useCallback(async () => {
    try {
      await completeOnboarding({
        // The answer is a bare flag, so the cached current user is marked by hand.
        update: (cache) => {
          const me = cache.readQuery<MeQuery>({ query: MeDocument })?.me;
          if (me) cache.modify({ id: cache.identify(me), fields: { onboarded: () => true } });
        },
      });
    } catch (error) {
      Logger.error('useOnboarding', 'Unable to complete onboarding', { error: error as Error });
    }
  }, [completeOnboarding]);
  return { complete, isCompleting };
}
