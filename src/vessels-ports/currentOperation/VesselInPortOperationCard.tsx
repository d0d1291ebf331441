import { useState } from 'react';
import { type LayoutChangeEvent, type LayoutRectangle, View } from 'react-native';

import { PortActivityCategory } from '@/core/api/schema.generated';
import { useTexts } from '@/core/i18n';
import { Card, Text, Title } from '@/ui';

import { AnchorageWarning } from './AnchorageWarning';
import type { OperationPort } from './useVesselPrevNextPort';

const layoutOf = (event: LayoutChangeEvent) => event.nativeEvent.layout;

/**
 * Where the vessel lies now: in a port, or at its anchorage with the warning that explains it.
 * The warning is laid over the card, not inside it, so a screen reader reaches both the card and
 * the warning: the card keeps a gap of the warning's size after the name, and the warning is
 * placed on that gap once both are measured.
 */
export function VesselInPortOperationCard({ port, onPress }: { port: OperationPort; onPress?: () => void }) {
  const { translate } = useTexts();
  const atAnchor = port.category === PortActivityCategory.Anchorage;
  const [row, setRow] = useState<LayoutRectangle>();
  const [gap, setGap] = useState<LayoutRectangle>();
  const [warning, setWarning] = useState<LayoutRectangle>();
  const placed = row && gap && warning;
  return (
    <View>
      <Card onPress={onPress}>
        <Text size="tiny" type="secondary">
          {translate(atAnchor ? 'common.prepositions.atAnchor' : 'common.prepositions.currentlyIn')}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }} onLayout={(event) => setRow(layoutOf(event))}>
          <Title level={5} style={{ flexShrink: 1 }}>
            {port.name || translate('common.unknown')}
          </Title>
          {atAnchor ? <View onLayout={(event) => setGap(layoutOf(event))} style={{ width: warning?.width ?? 0, height: warning?.height ?? 0 }} /> : null}
        </View>
      </Card>
      {atAnchor ? (
        <View
          onLayout={(event) => setWarning(layoutOf(event))}
          style={{ position: 'absolute', left: placed ? row.x + gap.x : 0, top: placed ? row.y + gap.y : 0, opacity: placed ? 1 : 0 }}
        >
          <AnchorageWarning port={port} />
        </View>
      ) : null}
    </View>
  );
}
