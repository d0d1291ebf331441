import { View } from 'react-native';

import { PortActivityCategory } from '@/core/api/schema.generated';
import { useTexts } from '@/core/i18n';
import { Card, Text, Title } from '@/ui';

import { AnchorageWarning } from './AnchorageWarning';
import { useControlOverCard } from './useControlOverCard';
import type { OperationPort } from './useVesselPrevNextPort';

/**
 * Where the vessel lies now: in a port, or at its anchorage with the warning that explains it,
 * laid over the card after the name.
 */
export function VesselInPortOperationCard({ port, onPress }: { port: OperationPort; onPress?: () => void }) {
  const { translate } = useTexts();
  const atAnchor = port.category === PortActivityCategory.Anchorage;
  const { onLayoutAt, gap, overCard } = useControlOverCard(2);
  return (
    <View>
      <Card onPress={onPress}>
        <Text size="tiny" type="secondary">
          {translate(atAnchor ? 'common.prepositions.atAnchor' : 'common.prepositions.currentlyIn')}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }} onLayout={onLayoutAt(0)}>
          <Title level={5} style={{ flexShrink: 1 }}>
            {port.name || translate('common.unknown')}
          </Title>
          {atAnchor ? gap : null}
        </View>
      </Card>
      {atAnchor ? overCard(<AnchorageWarning port={port} />) : null}
    </View>
  );
}
