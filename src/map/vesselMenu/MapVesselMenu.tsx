import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { VesselListMenu } from '@/resources/lists';
import { SLIDE_UP_SHEET_MAX_HEIGHT } from '@/ui';
import { useSegmentOptions } from '@/vessels-ports/segments';

import { MapMenuTabs , MenuError, MenuLoading } from '../menus';
import { withMapSheetProvider } from '../sheet';

import { SegmentMenu } from './SegmentMenu';
import type { SegmentStack } from './SegmentStack';
import { SubSegmentMenu } from './SubSegmentMenu';

const Stack = createNativeStackNavigator<SegmentStack>();

/** The "Segments" tab: the segment list, and a screen per segment sliding in from the right. */
export function SegmentNavigator() {
  const { segments, loading, error } = useSegmentOptions();
  if (error) return <MenuError />;
  if (loading || !segments?.length) return <MenuLoading />;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="SegmentMenu" component={SegmentMenu} initialParams={{ segments }} />
      {segments.map((segment) => (
        <Stack.Screen key={segment.value} name={segment.value} component={SubSegmentMenu} initialParams={{ segment }} />
      ))}
    </Stack.Navigator>
  );
}

/** The ship button's menu: which vessel segments the map shows and in which colours, and the team's vessel lists. */
export const MapVesselMenu = withMapSheetProvider(function MapVesselMenu() {
  return <MapMenuTabs height={SLIDE_UP_SHEET_MAX_HEIGHT} segments={SegmentNavigator} lists={VesselListMenu} lazy />;
});
