import { act, screen, waitFor } from '@testing-library/react-native';

import { removeTokensFromStorage, writeTokensToStorage } from '@/app/auth';
import { linkingFake } from '@/platform/linking/fake';
import { mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

import { Navigation } from '../Navigation';

// Where links and the start-up decision lead, by route name, whatever the signed-out screens draw.
jest.mock('@/app/signedOut', () => jest.requireActual('@/app/navigation/__fixtures__/signedOutByRouteName').signedOutByRouteName());

const logLines = () => (console.log as jest.Mock).mock.calls.map(([line]) => String(line));

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await removeTokensFromStorage();
  jest.useRealTimers();
});

const renderNavigation = () => {
  const api = mockApiClient({ Me: 'pending' });
  renderWithProviders(<Navigation />, { client: api.client });
  return api;
};

const signIn = () => {
  const { jwt, refresh } = liveSession();
  act(() => writeTokensToStorage(jwt, refresh));
};

describe('Navigation', () => {
  it('shows only the logo until the stored sign-in is checked, then the landing page', async () => {
    renderNavigation();
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
    expect(await screen.findByText('SelectScreen')).toBeTruthy();
    expect(logLines()).toContainEqual(expect.stringContaining('msg=authenticated:  data={ authenticated=false }'));
  });

  it('swaps the stacks on the stored tokens alone, each starting at its first route', async () => {
    linkingFake.initialURL = 'https://app.test.example/activate?id=3&token=abc';
    const { sent } = renderNavigation();
    expect(await screen.findByText('Activate')).toBeTruthy();

    // Activating signs in: the signed-in stack opens at Loading, not at its own Activate route.
    signIn();
    await waitFor(() => expect(sent.map(({ name }) => name)).toEqual(['Me']));
    expect(screen.queryByText('Activate')).toBeNull();
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();

    await act(() => removeTokensFromStorage());
    expect(await screen.findByText('SelectScreen')).toBeTruthy();
  });

  it('logs the top-level route of each navigation', async () => {
    renderNavigation();
    await screen.findByText('SelectScreen');
    signIn();
    await waitFor(() =>
      expect(logLines()).toContainEqual(expect.stringMatching(/category=NavigationContainer .*msg=navigation event data=\{ key=Loading-\S+ name=Loading \}/)),
    );
  });
});
