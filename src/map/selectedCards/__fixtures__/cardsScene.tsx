import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import type { ApiClient } from '@/core/api';
import { SessionKeys, SessionStorage } from '@/core/storage';
import { ProvidePushNotifications } from '@/resources';
import { renderWithProviders } from '@test/render';

import type { SelectedMapItem } from '../../session/SelectedMapItem';
import { BaseMap } from '../../view/BaseMap';
import { withMapProvider } from '../../view/withMapProvider';
import { SelectedItemCards } from '../SelectedItemCards';

const Stack = createNativeStackNavigator();

const World = withMapProvider(function World() {
  return (
    <>
      <BaseMap />
      <SelectedItemCards />
    </>
  );
});

/** Stands in for a screen the cards open: it names itself with what it was opened with. */
function Opened({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** The map's cards over the recording map, in a stack holding the screens they open. */
export function showCards(client: ApiClient, selection: SelectedMapItem | null) {
  SessionStorage.setItem(SessionKeys.SelectedMapItems, JSON.stringify(selection));
  return renderWithProviders(
    <NavigationContainer>
      <ProvidePushNotifications>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="World" component={World} />
          {['Vessel', 'Port', 'App'].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </ProvidePushNotifications>
    </NavigationContainer>,
    { client },
  );
}

export const select = (selection: SelectedMapItem | null) => act(() => SessionStorage.setItem(SessionKeys.SelectedMapItems, JSON.stringify(selection)));

/** A carousel item's width and the margin beside it, as the carousel lays them out on this screen. */
export const carouselSlot = () => {
  const { width, height } = Dimensions.get('window');
  return 0.8 * Math.min(width, height) + 16;
};

/** The user lets the carousel come to rest on an item. */
export const restOn = (testID: string, index: number) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * carouselSlot(), y: 0 } } });
  });
