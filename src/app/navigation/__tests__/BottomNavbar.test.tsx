import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { analyticsFake } from '@/platform/analytics/fake';
import { hapticsFake } from '@/platform/haptics/fake';
import { mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { AppNavigator } from '../AppNavigator';
import type { AppTabParamList } from '../types';

const TABS = ['Map', 'Routing', 'Resources', 'User'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderTabs() {
  const navigation = createNavigationContainerRef<AppTabParamList>();
  const api = mockApiClient({ PostUserEvent: { data: { postUserEvent: true } } });
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <AppNavigator />
    </NavigationContainer>,
    { client: api.client },
  );
  settle();
  return { navigation, sent: api.sent };
}

// Long enough for the focus spring to come to rest.
const settle = () => act(() => jest.advanceTimersByTime(3000));

const tabButtons = () => screen.getAllByRole('tab');
const pressTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  // The analytics event goes out in the background.
  await act(async () => {});
  settle();
};
const discOpacities = () =>
  screen.getAllByTestId('tab-focus-disc').map((disc) => Number((getAnimatedStyle(disc) as { opacity: number }).opacity.toFixed(2)));

describe('BottomNavbar', () => {
  it('draws one tab per route, named for a screen reader, with the focused one selected and its disc shown', () => {
    renderTabs();
    expect(screen.getByRole('tab', { name: 'Map', selected: true })).toBeTruthy();
    ['Routing', 'Resources', 'User'].forEach((name) => expect(screen.getByRole('tab', { name, selected: false })).toBeTruthy());
    expect(discOpacities()).toEqual([1, 0, 0, 0]);
    expect(screen.getByTestId('world-map')).toBeTruthy();
  });

  it('reports a press on the focused tab and gives the haptic, but goes nowhere', async () => {
    const { navigation, sent } = renderTabs();
    await pressTab('Map');
    expect(analyticsFake.events.map(({ name }) => name)).toEqual(['clicked_map_from_menu']);
    expect(sent.filter(({ name }) => name === 'PostUserEvent').map(({ variables }) => variables)).toEqual([{ event: { eventName: 'clicked-map-from-menu' } }]);
    expect(hapticsFake.events).toEqual([{ impact: 'medium' }]);
    expect(navigation.getCurrentRoute()?.name).toBe('World');
  });

  it.each([
    ['Resources', 'AllResources', 'clicked-my-resources-from-menu'],
    ['User', 'Profile', 'clicked-my-profile-from-menu'],
    ['Routing', 'Routes', 'clicked-route-estimator-from-menu'],
  ])('opens the %s tab at %s', async (tab, screenName, event) => {
    const { navigation, sent } = renderTabs();
    await pressTab(tab);
    expect(navigation.getCurrentRoute()?.name).toBe(screenName);
    expect(sent.filter(({ name }) => name === 'PostUserEvent').map(({ variables }) => variables)).toEqual([{ event: { eventName: event } }]);
    expect(discOpacities()[TABS.indexOf(tab)]).toBe(1);
    expect(discOpacities()[0]).toBe(0);
  });

  it('returns the routing tab to its saved routes from any screen of the tab, also when it is focused', async () => {
    const { navigation } = renderTabs();
    await pressTab('Routing');
    act(() => navigation.navigate('Routing', { screen: 'CreateRoute', params: { from: { imo: 9321483 } } }));
    expect(navigation.getCurrentRoute()?.name).toBe('CreateRoute');
    await pressTab('Routing');
    expect(navigation.getCurrentRoute()?.name).toBe('Routes');
    expect(screen.queryByText('CreateRoute', { includeHiddenElements: true })).toBeNull();
  });

  it('gives way to the keyboard and comes back when it hides', () => {
    const listeners = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => listeners.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderTabs();
    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => listeners.get('keyboardDidHide')?.());
    expect(tabButtons()).toHaveLength(4);
  });

  it('pads the bar by 10 at the bottom on a phone without a bottom inset', () => {
    renderTabs();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-navbar').props.style)).toMatchObject({ paddingBottom: 10, backgroundColor: '#000' });
  });
});
