import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PortStackParamList } from '@/app/navigation/types';

import { PortActivityScreen } from './activity/PortActivityScreen';
import { PortBunkerScreen } from './bunker/PortBunkerScreen';
import { PortScreen } from './screen/PortScreen';
import { PortTidesScreen } from './tides/PortTidesScreen';
import { PortWeatherScreen } from './weather/PortWeatherScreen';

const Stack = createNativeStackNavigator<PortStackParamList>();

/** Every screen of one port; each draws its own page header. */
export function PortNavigator() {
  return (
    <Stack.Navigator initialRouteName="Overview" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Overview" component={PortScreen} />
      <Stack.Screen name="BunkerInfo" component={PortBunkerScreen} />
      <Stack.Screen name="PortActivity" component={PortActivityScreen} />
      <Stack.Screen name="PortWeather" component={PortWeatherScreen} />
      <Stack.Screen name="PortTides" component={PortTidesScreen} />
    </Stack.Navigator>
  );
}
