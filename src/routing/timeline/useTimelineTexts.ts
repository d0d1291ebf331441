import { useMemo } from 'react';

import { useTexts } from '@/core/i18n';
import { formatTimeTakenText } from '@/core/utils';

export type TimelineTexts = {
  distance: (nauticalMiles: number) => string;
  time: (hours: number) => string;
  mainConsumption: (tonnes: number) => string;
  auxConsumption: (tonnes: number) => string;
};

// Halves up, as the totals are read.
const whole = (value: number): number => Math.round(value);

/** The texts of a route's totals and of each leg. */
export function useTimelineTexts(): TimelineTexts {
  const { translate } = useTexts();
  return useMemo(
    () => ({
      distance: (nauticalMiles) => `${whole(nauticalMiles)} nm`,
      time: (hours) => formatTimeTakenText(whole(hours)),
      mainConsumption: (tonnes) => `${whole(tonnes)} ${translate('routing.mt_total_main')}`,
      auxConsumption: (tonnes) => `${whole(tonnes)} ${translate('routing.mt_total_aux')}`,
    }),
    [translate],
  );
}
