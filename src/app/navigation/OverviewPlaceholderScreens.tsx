import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAddLastSeenVessel } from '@/resources';

import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import type { VesselStackParamList } from './types';

/** The vessel's overview until its screen is built: it already records the vessel as recently seen. */
export function VesselOverviewPlaceholderScreen() {
  const { params } = useRoute<RouteProp<VesselStackParamList, 'Overview'>>();
  useAddLastSeenVessel(params?.imo);
  return <RoutePlaceholderScreen />;
}
