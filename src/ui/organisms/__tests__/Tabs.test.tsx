import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hapticsFake } from '@/platform/haptics/fake';
import { renderWithProviders } from '@test/render';

import { TabNavbar } from '../TabNavbar';
import { Tabs } from '../Tabs';

const settle = () => act(() => jest.advanceTimersByTime(1000));
const markerOf = (title: string) => {
  const markers = screen.getAllByTestId('tab-marker');
  const titles = screen.getAllByRole('tab').map((tab) => (tab.props.accessibilityLabel as string | undefined) ?? '');
  return getAnimatedStyle(markers[titles.indexOf(title)]) as { opacity: number; transform: [{ scale: number }] };
};
const medium = { impact: 'medium' };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function SearchTabs({ onSwitch }: { onSwitch: (tab: string) => void }) {
  const [tab, setTab] = useState('Vessels');
  const item = (title: string) => ({
    title,
    accessibilityLabel: title,
    focused: tab === title,
    onPress: () => {
      onSwitch(title);
      setTab(title);
    },
  });
  return <Tabs items={[item('Vessels'), item('Ports')]} />;
}

describe('Tabs', () => {
  it('draws named tabs, the focused one selected', () => {
    renderWithProviders(<SearchTabs onSwitch={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Vessels', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Ports', selected: false })).toBeTruthy();
  });

  it('springs the focused marker in when first shown', () => {
    renderWithProviders(<SearchTabs onSwitch={jest.fn()} />);
    settle();
    expect(markerOf('Vessels').opacity).toBeCloseTo(0.2);
    expect(markerOf('Vessels').transform[0].scale).toBeCloseTo(1);
    expect(markerOf('Ports').transform[0].scale).toBe(0);
  });

  it('gives a medium haptic, runs the tab action and moves the marker on press', () => {
    const onSwitch = jest.fn();
    renderWithProviders(<SearchTabs onSwitch={onSwitch} />, { colorMode: 'dark' });
    settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Ports' }));
    expect(hapticsFake.events).toEqual([medium]);
    expect(onSwitch).toHaveBeenCalledWith('Ports');
    expect(screen.getByRole('tab', { name: 'Ports', selected: true })).toBeTruthy();

    // On its way out the spring dips below 0; the marker's scale never does.
    act(() => jest.advanceTimersByTime(120));
    expect(markerOf('Vessels').transform[0].scale).toBeGreaterThanOrEqual(0);
    settle();
    expect(markerOf('Ports').opacity).toBeCloseTo(0.2);
    expect(markerOf('Vessels').opacity).toBeCloseTo(0);
    expect(markerOf('Vessels').transform[0].scale).toBeCloseTo(0, 3);
  });
});

const Tab = createMaterialTopTabNavigator();
const SegmentsScreen = () => <Text>Segment list</Text>;
const ListsScreen = () => <Text>Team lists</Text>;

function VesselMenu({ onTabPress }: { onTabPress?: (event: { preventDefault: () => void }) => void }) {
  return (
    <NavigationContainer>
      <Tab.Navigator tabBar={(props) => <TabNavbar {...props} />}>
        <Tab.Screen name="Segments" component={SegmentsScreen} options={{ tabBarAccessibilityLabel: 'Segments' }} />
        <Tab.Screen
          name="Lists"
          component={ListsScreen}
          listeners={onTabPress ? { tabPress: onTabPress } : undefined}
          options={{ tabBarLabel: 'Lists (3)', tabBarAccessibilityLabel: 'Lists', tabBarIcon: () => <View testID="lists-icon" /> }}
        />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

describe('TabNavbar', () => {
  it('labels tabs by their text label, else by route name, with their icons', () => {
    renderWithProviders(<VesselMenu />);
    expect(screen.getByText('Segments')).toBeTruthy();
    expect(screen.getByText('Lists (3)')).toBeTruthy();
    expect(screen.getByTestId('lists-icon')).toBeTruthy();
  });

  it('switches tabs on press with two medium haptics, one of the row and one of the tab', () => {
    renderWithProviders(<VesselMenu />);
    settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Lists' }));
    settle();
    expect(hapticsFake.events).toEqual([medium, medium]);
    expect(screen.getByRole('tab', { name: 'Lists', selected: true })).toBeTruthy();
    expect(markerOf('Lists').opacity).toBeCloseTo(0.2);
    expect(markerOf('Segments').opacity).toBeCloseTo(0);
  });

  it('emits tabPress but does not navigate for the focused tab', () => {
    const onTabPress = jest.fn();
    renderWithProviders(<VesselMenu onTabPress={onTabPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Lists' }));
    settle();
    expect(onTabPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Lists' }));
    settle();
    expect(onTabPress).toHaveBeenCalledTimes(2);
    expect(hapticsFake.events).toHaveLength(4);
    expect(screen.getByRole('tab', { name: 'Lists', selected: true })).toBeTruthy();
  });

  it('does not navigate when a listener prevents the default', () => {
    renderWithProviders(<VesselMenu onTabPress={(event) => event.preventDefault()} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Lists' }));
    settle();
    expect(screen.getByRole('tab', { name: 'Segments', selected: true })).toBeTruthy();
  });
});
