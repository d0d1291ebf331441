import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { NotFoundScreen } from '../../startup/NotFoundScreen';
import { DeepLinkingOptions } from '../DeepLinkingOptions';
import { useDeepLinkRouter } from '../useDeepLinkRouter';

const Stack = createNativeStackNavigator();
const VesselStack = createNativeStackNavigator();

// The router is tested on its own: the vessel's route shows the parameters it was given.
function ShowParams() {
  return <Text>{JSON.stringify(useRoute().params)}</Text>;
}

function VesselNavigator() {
  return (
    <VesselStack.Navigator screenOptions={{ headerShown: false }}>
      <VesselStack.Screen name="Overview" component={ShowParams} />
    </VesselStack.Navigator>
  );
}

function Probe({ url, replace }: { url: string; replace?: boolean }) {
  const { navigate } = useDeepLinkRouter();
  return (
    <>
      <Text>Probe</Text>
      <Button title="follow" onPress={() => navigate({ url, replace })} />
    </>
  );
}

function follow(url: string, replace?: boolean) {
  renderWithProviders(
    <NavigationContainer linking={{ ...DeepLinkingOptions, getInitialURL: () => null }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Probe">{() => <Probe url={url} replace={replace} />}</Stack.Screen>
        <Stack.Screen name="Vessel" component={VesselNavigator} />
        <Stack.Screen name="NotFound" component={NotFoundScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('follow'));
}

const logLines = () =>
  [console.log, console.warn].flatMap((spy) => (spy as jest.Mock).mock.calls.map(([line]) => String(line)));

describe('useDeepLinkRouter', () => {
  it.each([
    ['an address on the app host', 'https://app.test.example/vessels/9321483', '{"imo":9321483}'],
    ['a bare path', '/vessels/9074729', '{"imo":9074729}'],
    ['a path of no route', '/charts/north-sea', 'This screen does not exist'],
  ])('pushes the route of %s over the calling screen', async (_case, url, shown) => {
    follow(url);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The calling screen stays under the pushed one.
    expect(screen.getByText('Probe', { includeHiddenElements: true })).toBeTruthy();
    expect(logLines()).toContainEqual(expect.stringContaining('msg=navigating based on action from path'));
  });

  it('replaces the calling screen when asked to', async () => {
    follow('https://app.test.example/vessels/9321483', true);
    expect(await screen.findByText('{"imo":9321483}')).toBeTruthy();
    expect(screen.queryByText('Probe', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['another host', 'https://other.example/vessels/1'],
    ['a host that only begins with the app host', 'https://app.test.example.other.example/vessels/1'],
    ['another scheme', 'otherapp:///vessels/1'],
  ])('ignores a link of %s', (_case, url) => {
    follow(url);
    expect(screen.queryByText('Overview')).toBeNull();
    expect(logLines()).toContainEqual(expect.stringContaining('msg=ignoring a link of another host or scheme'));
  });

  it('hands a path outside the port rule to the container, which drops it with a log line', () => {
    follow('/ports/NOOSL/activity');
    expect(screen.getByText('Probe')).toBeTruthy();
    expect(logLines()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('msg=missing or invalid action from path, falling back to linkTo data={ path=/ports/NOOSL/activity }'),
        expect.stringContaining('msg=the link leads nowhere, ignoring it'),
      ]),
    );
  });
});
