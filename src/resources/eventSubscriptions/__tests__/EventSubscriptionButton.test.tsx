import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { LocalStorage, StorageKeys } from '@/core/storage';
import { pushFake } from '@/platform/push/fake';
import { nativeBaseTheme, resolveColor } from '@/ui';
import { type MockAnswer, mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { StandInScreen } from '@test/StandInScreen';

import { ProvidePushNotifications } from '../../push';
import { EventSubscriptionButton, type EventSubscriptionButtonProps } from '../EventSubscriptionButton';
import { useAvailableEventTypes, type SubscriptionTarget } from '../useAvailableEventTypes';

const Stack = createNativeStackNavigator();

const subscriptions = (...ids: string[]): MockAnswer => ({
  data: {
    eventSubscriptionsV2: ids.map((id) => ({ __typename: 'EventSubscriptionV2', id, eventTypes: ['ARRIVAL'], createdAt: 1, filter: null, target: null })),
  },
});

/** A screen holding the button, in a stack that also has the editor's route. */
function renderButton(answer: MockAnswer, props: Partial<EventSubscriptionButtonProps> = {}) {
  const Host = () => (
    <EventSubscriptionButton targetType="vessel" id={9321483} type="iconButton" params={{ title: 'Nordic Aurora' }} {...props} />
  );
  const api = mockApiClient({ EventSubscriptions: answer });
  renderWithProviders(
    <NavigationContainer>
      <ProvidePushNotifications>
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="EditNotificationsScreen" component={StandInScreen} />
        </Stack.Navigator>
      </ProvidePushNotifications>
    </NavigationContainer>,
    { client: api.client },
  );
  return api;
}

const bell = () => screen.getByRole('button', { name: 'Notifications' });
const press = async () => {
  fireEvent.press(bell());
  await act(() => Promise.resolve());
};
const EDITOR = '{"id":9321483,"target":"vessel","title":"Nordic Aurora"}';
const viewedFlag = () => LocalStorage.getItem(StorageKeys.viewedEventSubscriptionOnboardingSheet);
const bellFill = () => StyleSheet.flatten(within(bell()).UNSAFE_getAllByType(View)[0].props.style).backgroundColor;
const fill = (token: string) => resolveColor(nativeBaseTheme(), token);
// The subscription's answer arrives and is in the cache, and the button leaves its loading state.
const answered = async (api: ReturnType<typeof mockApiClient>) => {
  await waitFor(() => expect(api.client.cache.extract().ROOT_QUERY).toHaveProperty(['eventSubscriptionsV2({"target":{"imo":9321483}})']));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

afterEach(() => LocalStorage.removeItem(StorageKeys.viewedEventSubscriptionOnboardingSheet));

describe('EventSubscriptionButton', () => {
  it('looks subscribed and only opens the editor for a subscribed target', async () => {
    pushFake.status = 'DENIED';
    await answered(renderButton(subscriptions('501')));
    expect(bellFill()).toBe(fill('primary.500'));
    await press();
    expect(await screen.findByText(EDITOR)).toBeTruthy();
    expect(screen.queryByText('Allow notifications')).toBeNull();
    expect(viewedFlag()).toBeNull();
  });

  it('shows the permission sheet on a first press without permission, and no first-use sheet after', async () => {
    pushFake.status = 'DENIED';
    await answered(renderButton(subscriptions()));
    expect(bellFill()).toBe(fill('primary.50'));
    await press();
    // The sheet opens over the editor, which it hides from the screen reader meanwhile.
    expect(await screen.findByText(EDITOR, { includeHiddenElements: true })).toBeTruthy();
    expect(await screen.findByText(/press the button below to allow push notifications/)).toBeTruthy();
    expect(viewedFlag()).toBe('true');

    fireEvent.press(screen.getByRole('button', { name: 'Allow notifications' }));
    await act(() => Promise.resolve());
    expect(pushFake.openedSettings).toEqual(['com.kestrova.app']);
    await waitFor(() => expect(screen.queryByText(/press the button below/)).toBeNull(), { timeout: 5000 });
  });

  // iOS lists no notification switch for an app that never asked, so only its prompt can grant it.
  it.each([
    ['an iPhone never asked shows the system prompt', 'ios', 'NOT_DETERMINED', 1, []],
    ['an iPhone refused opens the settings', 'ios', 'DENIED', 0, ['com.kestrova.app']],
    ['an Android phone opens the settings', 'android', 'NOT_DETERMINED', 0, ['com.kestrova.app']],
  ] as const)('"Allow notifications" on %s', async (_case, os, status, prompts, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    pushFake.status = status;
    await answered(renderButton(subscriptions()));
    await press();
    fireEvent.press(await screen.findByRole('button', { name: 'Allow notifications' }));
    await act(() => Promise.resolve());
    expect([pushFake.prompts, pushFake.openedSettings]).toEqual([prompts, opened]);
    await waitFor(() => expect(screen.queryByText(/press the button below/)).toBeNull(), { timeout: 5000 });
  });

  it('with permission, shows the first-use sheet once per device', async () => {
    pushFake.status = 'AUTHORIZED';
    await answered(renderButton(subscriptions()));
    await press();
    expect(await screen.findByText(/under "My resources"/)).toBeTruthy();
    expect(screen.getByText(EDITOR, { includeHiddenElements: true })).toBeTruthy();
    expect(viewedFlag()).toBe('true');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(/under "My resources"/)).toBeNull(), { timeout: 5000 });
  });

  it('shows no first-use sheet once one was seen', async () => {
    pushFake.status = 'AUTHORIZED';
    LocalStorage.setItem(StorageKeys.viewedEventSubscriptionOnboardingSheet, 'true');
    await answered(renderButton(subscriptions(), { type: 'button', label: 'Subscribe' }));
    expect(screen.UNSAFE_getByProps({ name: 'bell' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
    expect(await screen.findByText(EDITOR)).toBeTruthy();
    await act(() => Promise.resolve());
    expect(screen.queryByText(/under "My resources"/)).toBeNull();
  });

  it('does nothing while the subscription is still loading', async () => {
    renderButton('pending');
    await press();
    expect(screen.queryByText(EDITOR)).toBeNull();
    expect(viewedFlag()).toBeNull();
  });
});

describe('event-type labels', () => {
  const LINE = { __typename: 'CrossingLine', id: '41', name: 'Panama Canal', clockwiseZoneName: 'Atlantic', counterClockwiseZoneName: 'Pacific' } as const;

  function Options({ target }: { target: SubscriptionTarget | null }) {
    const { getEventTypeOptions } = useAvailableEventTypes();
    return <Text>{getEventTypeOptions('crossing-line', target).map(({ title }) => title).join(' / ')}</Text>;
  }

  it.each([
    ['a crossing line, by its zones', LINE, 'Pacific to Atlantic / Atlantic to Pacific'],
    ['any other target, by the compass', { __typename: 'Port', portID: 'NLRTM', name: 'Rotterdam', countryCode: 'NL' } as const, 'East to West / West to East'],
    ['no target, by the compass', null, 'East to West / West to East'],
  ])('name the crossing directions of %s', (_case, target, titles) => {
    renderWithProviders(<Options target={target} />);
    expect(screen.getByText(titles)).toBeTruthy();
  });
});
