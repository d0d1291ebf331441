/*
 * Mounts a small native stack for the photo tests, so that moves between a vessel's photos, the
 * gallery, the viewer and the camera run through real navigation. The `start` prop picks the first
 * route, and from the vessel the actions of useImageActions do the moving. Both starts concern the
 * same vessel, 9074729, which the tests expect in the operations sent. Animations are off, so a
 * change of screen has no transition to wait for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation';
import { CameraScreen } from '@/resources/camera';
import { ImageViewer } from '@/resources/viewer';
import { SectionHeader } from '@/ui';

import { ImageGallery } from '../ImageGallery';
import { RecentImages } from '../RecentImages';
import { useImageActions } from '../useImageActions';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Where a vessel's screen places its photos: the heading with "See all", and the recent photos. */
function VesselPhotos({ route }: NativeStackScreenProps<MainStackParamList, 'Search'>) {
  // The cast goes through unknown to read an imo that the route's own type need not have. With no
  // params, as on a start at this route, the id falls back to 9074729.
  const resourceID = (route.params as unknown as { imo?: string } | undefined)?.imo ?? '9074729';
  const { openImageGallery, addImage, viewImage } = useImageActions({ resourceType: 'vessel', resourceID });
  return (
    <View>
      <SectionHeader title="My recent photos" action={{ text: 'See all', onPress: openImageGallery }} />
      <RecentImages resourceType="vessel" resourceID={resourceID} onAddImage={() => void addImage()} onPressImage={viewImage} />
    </View>
  );
}

/** The photo routes of the signed-in stack, opened from a vessel's photos or straight at the gallery. */
export function PhotoScreens({ start = 'vessel' }: { start?: 'vessel' | 'gallery' }) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={start === 'vessel' ? 'Search' : 'ImageGallery'} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Search" component={VesselPhotos} />
        <Stack.Screen name="ImageGallery" component={ImageGallery} initialParams={{ resourceType: 'vessel', resourceID: '9074729' }} />
        <Stack.Screen name="ImageViewer" component={ImageViewer} />
        <Stack.Screen name="Camera" component={CameraScreen} />
        <Stack.Screen name="Images" component={View} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
