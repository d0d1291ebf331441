import type { IconName } from '@fortawesome/fontawesome-svg-core';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Card } from '../atoms/Card';
import { Icon } from '../atoms/Icon';
import { Space } from '../molecules/Space';
import { Text } from '../texts/Text';

import { GridLayout } from './GridLayout';

export type DescriptionItem = {
  label: string;
  /** A text or a number is set as text; an element is placed as it is. */
  value: ReactNode;
  icon?: IconName;
  unit?: string;
};

export type DescriptionsProps = {
  items: ReadonlyArray<DescriptionItem>;
  cols?: number;
};

const EQUAL_SHARE = { flex: 1 };

/** One labelled value: icon and strong label over the value and its unit. */
export function Description({ label, value, icon, unit }: DescriptionItem) {
  return (
    <View style={EQUAL_SHARE}>
      <Space direction="horizontal" size="small">
        {icon ? <Icon name={icon} size="small" /> : null}
        <Text size="small" strong>
          {label}
        </Text>
      </Space>
      <Space direction="horizontal" size="small">
        {typeof value === 'string' || typeof value === 'number' ? <Text size="small">{value}</Text> : value}
        {unit ? <Text size="small">{unit}</Text> : null}
      </Space>
    </View>
  );
}

/** A card of labelled values in a grid, such as an area's information or a voyage's figures. */
export function Descriptions({ items, cols = 2 }: DescriptionsProps) {
  return (
    <Card>
      <GridLayout
        cols={cols}
        size="small"
        alignItems="stretch"
        data={items}
        renderItem={(item) => <Description {...item} />}
      />
    </Card>
  );
}
