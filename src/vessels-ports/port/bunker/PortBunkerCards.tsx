import { StyleSheet, View } from 'react-native';

import { dayjs, prettyNumber } from '@/core/utils';
import { Card, Carousel, Space, Text, Title } from '@/ui';

import type { PortBunkerInfoFragment } from '../documents.generated';

import { BunkerChangeIcon } from './BunkerChangeIcon';

export type PortBunkerCardsProps = {
  bunkeringInfo: PortBunkerInfoFragment;
  onPress: (grade: string) => void;
};

/** "$813/MT": a price in whole dollars per metric ton. */
export const cardPrice = (price: number): string => `$${prettyNumber(price, 0)}/MT`;

/** The port's fuel grades, each with its last price, the price's date and which way it went. */
export function PortBunkerCards({ bunkeringInfo, onPress }: PortBunkerCardsProps) {
  return (
    <Carousel
      testID="bunker-cards"
      itemWidth="medium"
      data={bunkeringInfo.grades}
      keyExtractor={(grade) => grade.grade}
      renderItem={({ item }) => (
        <Card onPress={() => onPress(item.grade)}>
          <Space size="small" block>
            <View style={styles.line}>
              <Title level={5}>{item.grade}</Title>
              <BunkerChangeIcon priceChangePercent={item.priceChangePercent} lastPrice={item.lastPrice} />
            </View>
            <View style={styles.line}>
              <Text size="tiny">{item.lastPrice ? cardPrice(item.lastPrice.price) : ''}</Text>
              <Text size="tiny">{item.lastPrice ? dayjs(item.lastPrice.timestamp).format('Do MMMM YYYY') : ''}</Text>
            </View>
          </Space>
        </Card>
      )}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
});
