/*
 * Turns a vessel into eight label-and-value cells and draws them in a two-column card. The values
 * are finished as text before drawing, so the cell component just joins value and unit and adds
 * the estimate mark. Capacity and number formatting come from the helpers the picture's tags also
 * use, which keeps both places showing the same figures.
 */
import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { StyleSheet, View } from 'react-native';

import { Card, GridLayout, Icon, SkeletonText, Text } from '@/ui';

import type { VesselScreenVesselFragment } from './documents.generated';
import { EstimatedIcon } from './EstimatedIcon';
import { technicalFigure, vesselCapacity } from './vesselCapacity';

type Cell = { label: string; value: string; icon: IconName; unit?: string; isEstimated?: boolean };

// The labels are the trade's own abbreviations, the same in every language.
function cellsOf(vessel: VesselScreenVesselFragment | null | undefined): Cell[] {
  // Worked out once because value, unit, icon and estimate mark must describe the same measure,
  // whichever one the vessel's segment calls for. The build year goes through String instead of
  // technicalFigure, which would group digits as in 51,000; a missing year reads 0, a missing imo
  // is empty.
  const capacity = vesselCapacity(vessel);
  return [
    { label: 'IMO', value: String(vessel?.imo ?? ''), icon: 'dna' },
    { label: 'Built', value: String(vessel?.buildYear ?? 0), icon: 'wrench' },
    { label: 'Summer DWT', value: technicalFigure(vessel?.dwtSummer), icon: 'weight-hanging', unit: 'MT' },
    { label: 'Summer Draft', value: technicalFigure(vessel?.draftSummer), icon: 'water-arrow-down', unit: 'm' },
    { label: 'LOA', value: technicalFigure(vessel?.lengthOverAll), icon: 'ruler-horizontal', unit: 'm' },
    { label: 'Beam', value: technicalFigure(vessel?.beam), icon: 'text-width', unit: 'm' },
    { label: 'Capacity', value: capacity.value, icon: capacity.icon, unit: capacity.unit, isEstimated: capacity.isEstimated },
    { label: 'TPC', value: technicalFigure(vessel?.tpc), icon: 'compress', unit: 'MT/cm', isEstimated: vessel?.tpcIsEstimated === true },
  ];
}

function TechnicalCell({ cell }: { cell: Cell }) {
  // With a unit the text is spaced, as in '9.5 m'; without one, as for the imo, the value stands
  // alone.
  return (
    <View style={styles.cell}>
      <View style={styles.line}>
        <Icon name={cell.icon} size="small" />
        <Text size="small" strong>
          {cell.label}
        </Text>
      </View>
      <View style={styles.line}>
        <Text size="small">{cell.unit ? `${cell.value} ${cell.unit}` : cell.value}</Text>
        <EstimatedIcon show={cell.isEstimated === true} />
      </View>
    </View>
  );
}

/** The vessel's figures as a two-column grid. */
export function VesselTechnicalDetails({ vessel, isLoading }: { vessel?: VesselScreenVesselFragment | null; isLoading: boolean }) {
  // Loading is checked first, so no cells are built then. A null vessel with isLoading false would
  // draw cells of zeros.
  return (
    <Card>
      {isLoading ? (
        <SkeletonText lines={4} />
      ) : (
        <GridLayout cols={2} size="small" alignItems="stretch" data={cellsOf(vessel)} renderItem={(cell) => <TechnicalCell cell={cell} />} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
