import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAddLastSeenPort } from '@/resources';

import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import type { PortStackParamList } from './types';

/** The port's overview until its screen is built: it already records the port as recently seen. */
export function PortOverviewPlaceholderScreen() {
  const { params } = useRoute<RouteProp<PortStackParamList, 'Overview'>>();
  useAddLastSeenPort(params?.locode);
  return <RoutePlaceholderScreen />;
}
