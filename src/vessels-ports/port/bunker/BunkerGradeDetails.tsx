import { useTexts } from '@/core/i18n';
import { dayjs, prettyNumber } from '@/core/utils';
import { countryFromLocode } from '@/platform/countries';
import { Card, type DescriptionItem, Descriptions, Skeleton } from '@/ui';

import type { BunkerGradePricesFragment } from '../documents.generated';

export type BunkerGradeDetailsProps = {
  locode: string;
  name: string;
  grade: BunkerGradePricesFragment | undefined;
};

/**
 * The change over the week, from the first 7-day price to the last quote; none without a first
 * price, or with one of 0, which would divide by nothing.
 */
export function weekChangePercent(grade: BunkerGradePricesFragment): number | undefined {
  const first = grade.pricesOver7Days[0]?.price;
  if (!first || !grade.lastPrice) return undefined;
  return ((grade.lastPrice.price - first) / first) * 100;
}

/** The week's highest and lowest price, in that order. */
export function weekHighLow(grade: BunkerGradePricesFragment): string | undefined {
  const prices = grade.pricesOver7Days.map((quote) => quote.price);
  if (prices.length === 0) return undefined;
  return `${prettyNumber(Math.max(...prices), 1)} - ${prettyNumber(Math.min(...prices), 1)}`;
}

/** One grade's figures at the port: where, what, when quoted, its change and range over the week and its price. */
export function BunkerGradeDetails({ locode, name, grade }: BunkerGradeDetailsProps) {
  const { translate } = useTexts();
  if (!grade) {
    return (
      <Card testID="bunker-details-loading">
        <Skeleton height={3} />
      </Card>
    );
  }
  const change = weekChangePercent(grade);
  const highLow = weekHighLow(grade);
  const items: Array<DescriptionItem | false> = [
    { label: translate('common.port'), value: name, icon: 'anchor' },
    { label: translate('common.country'), value: countryFromLocode(locode.slice(0, 2))?.name ?? '', icon: 'flag' },
    { label: translate('port.bunker.grade'), value: grade.grade, icon: 'tint' },
    { label: translate('port.bunker.lastQuoted'), value: grade.lastPrice ? dayjs(grade.lastPrice.timestamp).fromNow() : '', icon: 'calendar' },
    change !== undefined && {
      label: translate('port.bunker.changeLastWeek'),
      value: prettyNumber(change, 2),
      icon: change >= 0 ? 'arrow-up' : 'arrow-down',
      unit: '%',
    },
    { label: translate('common.price'), value: grade.lastPrice ? prettyNumber(grade.lastPrice.price, 2) : '', icon: 'dollar-sign', unit: '$/MT' },
    highLow !== undefined && { label: translate('port.bunker.highLow'), value: highLow, icon: 'ruler-vertical' },
  ];
  return <Descriptions items={items.filter((item): item is DescriptionItem => item !== false)} />;
}
