import { View } from 'react-native';

import { countryFromLocode } from '@/platform/countries';
import { Flag } from '@/platform/flags';
import { Card, Space, space, Square, Text, Title } from '@/ui';

import type { PortCardFragment } from './documents.generated';

/** A port with its flag, name, country and UN/LOCODE. */
export function PortCard({ port, onPress }: { port: PortCardFragment; onPress?: () => void }) {
  const country = countryFromLocode(port.countryCode);
  return (
    <Card onPress={onPress}>
      <Space direction="horizontal" size={2}>
        <Square>
          <Flag code={port.countryCode} size={20} />
        </Square>
        <View style={{ flex: 1 }}>
          <View style={{ maxWidth: space(56) }}>
            <Title level={5}>{port.name}</Title>
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <View style={{ maxWidth: '70%' }}>
              <Text size="small" type="secondary" noOfLines={1}>
                {country?.name ?? ''}
              </Text>
            </View>
            <Text size="small" type="secondary">{`(${port.countryCode}${port.locationCode})`}</Text>
          </View>
        </View>
      </Space>
    </Card>
  );
}
