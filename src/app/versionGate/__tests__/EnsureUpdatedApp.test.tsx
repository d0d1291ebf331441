import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { ThemeProvider, nativeBaseTheme } from '@/ui';

import { MinimumNativeAppVersionDocument } from '../../documents.generated';
import { EnsureUpdatedApp } from '../EnsureUpdatedApp';
import { handleInstallUpdate } from '../handleInstallUpdate';

// The installed version in tests is 2.14.0.
const answer = (version: string | null): MockedResponse => ({
  request: { query: MinimumNativeAppVersionDocument },
  result: { data: { minimumNativeAppVersion: version } },
});
const failure: MockedResponse = { request: { query: MinimumNativeAppVersionDocument }, error: new Error('offline') };

const mounted = jest.fn();
function Inside() {
  mounted();
  return <Text>inside the app</Text>;
}

const renderGate = (mock: MockedResponse) =>
  render(
    <MockedProvider mocks={[mock]}>
      <ThemeProvider theme={nativeBaseTheme('light')} colorMode="light" colorModeManager={{ get: () => 'light', set: () => {} }}>
        <EnsureUpdatedApp>
          <Inside />
        </EnsureUpdatedApp>
      </ThemeProvider>
    </MockedProvider>,
  );

const errorLines = () => (console.error as jest.Mock).mock.calls.map(([line]) => String(line));

describe('EnsureUpdatedApp', () => {
  beforeEach(() => mounted.mockClear());

  it.each([
    ['the same version', answer('2.14.0'), true, null],
    ['an older minimum', answer('2.9.0'), true, null],
    ['a newer minimum', answer('2.15.0'), false, null],
    ['2.14.0 against 2.100.0', answer('2.100.0'), false, null],
    ['a minimum that is not major.minor.patch', answer('2.15'), false, 'Unable to compare current and required version'],
    ['no minimum', answer(null), false, 'Unable to compare current and required version'],
    ['a failed query', failure, true, 'minimumNativeAppVersion query failed'],
  ])('with %s, opens the app: %s', async (_name, mock, opens, logged) => {
    renderGate(mock);
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
    expect(mounted).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('loading-full-screen')).toBeNull());
    expect(screen.queryByText('inside the app') !== null).toBe(opens);
    expect(screen.queryByText('Update available') !== null).toBe(!opens);
    expect(errorLines().some((line) => line.includes('category=useNativeVersion'))).toBe(logged !== null);
    if (logged) expect(errorLines().find((line) => line.includes('useNativeVersion'))).toContain(`msg=${logged}`);
  });

  it('sends the user to the store page from the update screen', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderGate(answer('3.0.0'));
    expect(await screen.findByText('Update the app from the App Store and restart it')).toBeTruthy();
    fireEvent.press(screen.getByText('Install update'));
    await act(async () => {});
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.kestrova.app');
  });

  it('logs a critical line and opens nothing without a store page', async () => {
    // The preset's Linking is one mock for the whole file; start from no calls.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await handleInstallUpdate(null);
    expect(open).not.toHaveBeenCalled();
    expect(errorLines()).toEqual([expect.stringContaining('level=critical msg=STORE_URL is not set in config')]);
  });
});
