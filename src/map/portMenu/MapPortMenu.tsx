import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PortListMenu } from '@/resources/lists';
import { SLIDE_UP_SHEET_MAX_HEIGHT } from '@/ui';

import { MapMenuTabs } from '../menus';
import { withMapSheetProvider } from '../sheet';

import { MainMenu } from './MainMenu';
import type { PortSegmentStack } from './PortSegmentStack';
import { PortSegmentMenu } from './PortSegmentMenu';

const Stack = createNativeStackNavigator<PortSegmentStack>();

/** The "Segments" tab of the port menu. */
export function PortSegmentNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="MainMenu" component={MainMenu} />
      <Stack.Screen name="SegmentMenu" component={PortSegmentMenu} />
    </Stack.Navigator>
  );
}

/** The anchor button's menu: which ports the map shows, and the team's port lists. */
export const MapPortMenu = withMapSheetProvider(function MapPortMenu() {
  return <MapMenuTabs height={0.9 * SLIDE_UP_SHEET_MAX_HEIGHT} segments={PortSegmentNavigator} lists={PortListMenu} lazy={false} />;
});
