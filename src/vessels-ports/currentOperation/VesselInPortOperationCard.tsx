import { View } from 'react-native';

import { PortActivityCategory } from '@/core/api/schema.generated';
import { useTexts } from '@/core/i18n';
import { Card, Text, Title } from '@/ui';

import { AnchorageWarning } from './AnchorageWarning';
import type { OperationPort } from './useVesselPrevNextPort';

/** Where the vessel lies now: in a port, or at its anchorage with the warning that explains it. */
export function VesselInPortOperationCard({ port, onPress }: { port: OperationPort; onPress?: () => void }) {
  const { translate } = useTexts();
  const atAnchor = port.category === PortActivityCategory.Anchorage;
  return (
    <Card onPress={onPress}>
      <Text size="tiny" type="secondary">
        {translate(atAnchor ? 'common.prepositions.atAnchor' : 'common.prepositions.currentlyIn')}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Title level={5}>{port.name || translate('common.unknown')}</Title>
        {atAnchor ? <AnchorageWarning port={port} /> : null}
      </View>
    </Card>
  );
}
