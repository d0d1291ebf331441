import { View } from 'react-native';

import { Card, SkeletonText } from '@/ui';

import { useVesselPrevNextPort } from './useVesselPrevNextPort';
import { VesselInPortOperationCard } from './VesselInPortOperationCard';
import { VesselVoyageOperationCard } from './VesselVoyageOperationCard';

/** What the vessel is doing: sailing between two ports, or lying in one; nothing at all when that cannot be loaded. */
export function VesselCurrentOperationCard({ imo, onPress }: { imo: number; onPress?: () => void }) {
  const { prevPort, nextPort, loading, error } = useVesselPrevNextPort(imo);
  if (error) return null;
  if (loading || !prevPort) {
    return (
      <Card testID="loading-current-operation">
        <View style={{ flexDirection: 'row' }}>
          <SkeletonText />
        </View>
      </Card>
    );
  }
  if (nextPort) return <VesselVoyageOperationCard prevPort={prevPort} nextPort={nextPort} onPress={onPress} />;
  return <VesselInPortOperationCard port={prevPort} onPress={onPress} />;
}
