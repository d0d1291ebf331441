import { View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Card, Icon, Text, Title } from '@/ui';

import type { OperationPort } from './useVesselPrevNextPort';

function VoyageEnd({ preposition, port, align }: { preposition: string; port: OperationPort; align: 'flex-start' | 'flex-end' }) {
  const { translate } = useTexts();
  const unknown = translate('common.unknown');
  return (
    <View style={{ flex: 2, alignItems: align }}>
      <Text size="tiny" type="secondary">
        {translate(preposition)}
      </Text>
      {/* A matched port reads as its UN/LOCODE over its name; an unmatched destination as its reported text twice. */}
      <Title level={5}>{port.id || port.name || unknown}</Title>
      <Text size="tiny" type="secondary" noOfLines={1}>
        {port.name || unknown}
      </Text>
    </View>
  );
}

/** The vessel under way: the port it left and the one it is bound for. */
export function VesselVoyageOperationCard({ prevPort, nextPort, onPress }: { prevPort: OperationPort; nextPort: OperationPort; onPress?: () => void }) {
  return (
    <Card onPress={onPress}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <VoyageEnd preposition="common.prepositions.from" port={prevPort} align="flex-start" />
        <View style={{ flex: 1, alignItems: 'center' }}>
          <Icon name="arrow-right" />
        </View>
        <VoyageEnd preposition="common.prepositions.to" port={nextPort} align="flex-end" />
      </View>
    </Card>
  );
}
