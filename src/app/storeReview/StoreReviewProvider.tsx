import { useCallback, useEffect, useMemo, type PropsWithChildren } from 'react';
import { Linking } from 'react-native';

import { Logger } from '@/core/logging';
import { LocalStorage, StorageKeys, useLocalStorage } from '@/core/storage';
import { storeReview } from '@/platform/storeReview';
import { useSlideUpSheet } from '@/ui';

import { StoreReviewContext } from './StoreReviewContext';
import { StoreReviewSheet } from './StoreReviewSheet';
import { storePageUrl } from './storePageUrl';
import { DEFAULT_WEIGHT_THRESHOLD, PositiveEventWeights, type PositiveEventKind } from './weights';

const isOptedOut = () => LocalStorage.getItem(StorageKeys.reviewRequestDontShowAgain) === 'true';

/** Sums the user's good moments and asks for a store review once they reach the threshold. */
export function StoreReviewProvider({ children, weightThreshold = DEFAULT_WEIGHT_THRESHOLD }: PropsWithChildren<{ weightThreshold?: number }>) {
  const [currentWeight, setWeight] = useLocalStorage<number>(StorageKeys.reviewRequestorWeight, 0);
  const [dontShowAgain, setDontShowAgain] = useLocalStorage<boolean>(StorageKeys.reviewRequestDontShowAgain, false);
  const sheet = useSlideUpSheet();

  const registerPositiveEvent = useCallback(
    (kind: PositiveEventKind, delay = 0) => {
      if (isOptedOut()) return;
      // Added to the sum stored when the delay ends, so events close together all count.
      setTimeout(() => setWeight((sum) => sum + PositiveEventWeights[kind]), delay);
    },
    [setWeight],
  );

  useEffect(() => {
    if (dontShowAgain || currentWeight < weightThreshold) return;
    const askForReview = async () => {
      if (!(await storeReview.hasAction())) {
        Logger.error('StoreReviewProvider', 'StoreReview.hasAction() returned false');
        return;
      }
      // Another sheet is up: ask again at the next good moment.
      if (!sheet.isClear) return;
      // The user's choice is kept first: a store page that cannot be opened does not undo it.
      const confirm = async () => {
        setDontShowAgain(true);
        await sheet.close();
        try {
          await Linking.openURL(storePageUrl(storeReview.storeUrl()));
        } catch (error) {
          Logger.error('StoreReviewProvider', 'failed to open the store page', { error: error as Error });
        }
      };
      const decline = () => void sheet.close();
      const delay = () => {
        setWeight(0);
        void sheet.close();
      };
      sheet.open(<StoreReviewSheet onConfirm={confirm} onDecline={decline} onDelay={delay} />, {
        backdropClosable: false,
        onClose: () => setWeight(0),
      });
    };
    void askForReview();
    // The prompt is offered on changes of the sum, the opt-out and the threshold only.
  }, [currentWeight, dontShowAgain, weightThreshold]); // eslint-disable-line react-hooks/exhaustive-deps

  const value = useMemo(() => ({ currentWeight, registerPositiveEvent }), [currentWeight, registerPositiveEvent]);
  return <StoreReviewContext.Provider value={value}>{children}</StoreReviewContext.Provider>;
}
