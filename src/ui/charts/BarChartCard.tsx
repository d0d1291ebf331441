import { memo } from 'react';

import { Card } from '../atoms/Card';
import { Paragraph } from '../texts/Paragraph';
import { Title } from '../texts/Title';

import { BarChart } from './BarChart';
import { barChartScale } from './barChartScale';

export type BarChartCardProps = {
  title?: string;
  description?: string;
  /** Counts by name; the four most frequent are drawn. */
  items: Readonly<Record<string, number>>;
};

/** A card with a bar chart of the most frequent names, such as a vessel's most visited ports. */
export const BarChartCard = memo(function BarChartCard({ title, description, items }: BarChartCardProps) {
  const scale = barChartScale(items);
  if (!scale) return null;
  return (
    <Card style={{ overflow: 'hidden' }}>
      {title ? <Title level={5}>{title}</Title> : null}
      {description ? (
        <Paragraph size="tiny" type="secondary">
          {description}
        </Paragraph>
      ) : null}
      <BarChart {...scale} />
    </Card>
  );
});
