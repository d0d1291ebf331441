import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SLIDE_UP_SHEET_MAX_HEIGHT, useNavigationTheme } from '@/ui';

// Leaves room for the sheet's handle and paddings.
const MENU_HEIGHT = SLIDE_UP_SHEET_MAX_HEIGHT - 80;

/** How the screens of a filter menu come in: from the right, without headers. */
export const FILTER_STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right' };

/**
 * A filter menu's own screen stack inside the slide-up sheet. It is a navigation tree apart from
 * the app's: its screens are not app routes, have no links and never touch the page title.
 */
export function FilterMenuContainer({ children }: { children: ReactNode }) {
  const theme = useNavigationTheme();
  return (
    <View style={{ height: MENU_HEIGHT }}>
      <NavigationIndependentTree>
        <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
          {children}
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}
