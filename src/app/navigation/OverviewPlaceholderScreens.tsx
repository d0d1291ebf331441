import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAddLastSeenPort, useAddLastSeenVessel } from '@/resources';

import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import type { PortStackParamList, VesselStackParamList } from './types';

/** The vessel's overview until its screen is built: it already records the vessel as recently seen. */
export function VesselOverviewPlaceholderScreen() {
  const { params } = useRoute<RouteProp<VesselStackParamList, 'Overview'>>();
  useAddLastSeenVessel(params?.imo);
  return <RoutePlaceholderScreen />;
}

/** The port's overview until its screen is built: it already records the port as recently seen. */
export function PortOverviewPlaceholderScreen() {
  const { params } = useRoute<RouteProp<PortStackParamList, 'Overview'>>();
  useAddLastSeenPort(params?.locode);
  return <RoutePlaceholderScreen />;
}
