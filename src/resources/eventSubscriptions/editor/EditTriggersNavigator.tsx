import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ComboTriggerScreen } from './ComboTriggerScreen';
import { EditNotificationTriggers } from './EditNotificationTriggers';
import { FromPortList } from './FromPortList';
import { SpecificPortSearchScreen } from './SpecificPortSearchScreen';
import type { EditTriggersStackParamList } from './editTriggersStack';

const Stack = createNativeStackNavigator<EditTriggersStackParamList>();

/** The editor's own screens: event types first, then the ways of choosing ports. */
export function EditTriggersNavigator() {
  return (
    <Stack.Navigator initialRouteName="EditTriggersMenu" screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="EditTriggersMenu" component={EditNotificationTriggers} />
      <Stack.Screen name="SpecificPortsMenu" component={ComboTriggerScreen} />
      <Stack.Screen name="SpecificPortsSearch" component={SpecificPortSearchScreen} />
      <Stack.Screen name="SpecificPortList" component={FromPortList} />
    </Stack.Navigator>
  );
}
