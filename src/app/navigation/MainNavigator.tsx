import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AboutScreen, AccountDetailsScreen, AccountScreen, DeleteAccountNavigator, OnboardingNavigator, SettingsScreen } from '@/account';
import { NearbyVesselsScreen } from '@/map/nearby';
import { CameraScreen } from '@/resources/camera';
import { EditNotificationsScreen, NotificationTriggersScreen } from '@/resources/eventSubscriptions';
import { ImageGallery, ImagesScreen } from '@/resources/images';
import { ImageViewer } from '@/resources/viewer';
import { NotificationsScreen } from '@/resources/notifications';
import { PortListNavigator, VesselListNavigator } from '@/resources/lists';
import { PortNavigator } from '@/vessels-ports/port';
import { SearchScreen } from '@/vessels-ports/search';
import { VesselNavigator } from '@/vessels-ports/vessel';

import { ActivateAccountPromptScreen, ActivateScreen } from '../signedOut';
import { MainLoadingScreen , NotFoundScreen } from '../startup';

import { AppNavigator } from './AppNavigator';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in user's stack: every full-screen route of the app, starting at the start-up decision. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="VesselsNearby" component={NearbyVesselsScreen} />
      <Stack.Screen name="Loading" component={MainLoadingScreen} />
      <Stack.Screen name="Onboarding" component={OnboardingNavigator} />
      <Stack.Screen name="App" component={AppNavigator} />
      <Stack.Screen name="Search" component={SearchScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="NotFound" component={NotFoundScreen} options={{ headerShown: true, title: 'Oops!' }} />
      <Stack.Screen name="ActivateAccountPromptScreen" component={ActivateAccountPromptScreen} />
      <Stack.Screen name="Activate" component={ActivateScreen} />
      <Stack.Screen name="Vessel" component={VesselNavigator} />
      <Stack.Screen name="Port" component={PortNavigator} />
      <Stack.Screen name="ImageGallery" component={ImageGallery} />
      <Stack.Screen name="ImageViewer" component={ImageViewer} />
      <Stack.Screen name="Camera" component={CameraScreen} />
      <Stack.Screen name="Account" component={AccountScreen} />
      <Stack.Screen name="AccountDetails" component={AccountDetailsScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="About" component={AboutScreen} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccountNavigator} />
      <Stack.Screen name="Images" component={ImagesScreen} />
      <Stack.Screen name="VesselLists" component={VesselListNavigator} />
      <Stack.Screen name="PortLists" component={PortListNavigator} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="EventSubscriptions" component={NotificationTriggersScreen} />
      <Stack.Screen name="EditNotificationsScreen" component={EditNotificationsScreen} options={{ presentation: 'card' }} />
    </Stack.Navigator>
  );
}
