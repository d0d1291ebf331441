import { act, fireEvent, screen } from '@testing-library/react-native';

import { removeTokensFromStorage, writeTokensToStorage } from '@/app/auth';
import { Navigation } from '@/app/navigation';
import { linkingFake } from '@/platform/linking/fake';
import { meAnswer, teamsAnswer } from '@test/accountAnswers';
import { mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await removeTokensFromStorage();
  jest.useRealTimers();
});

// The native header of each shown route, as the stack hands it to the platform.
const shownHeaders = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never) && node.props.hidden !== true);

it('shows a link of no route under the one header of the app, and goes back from it', async () => {
  const { jwt, refresh } = liveSession();
  writeTokensToStorage(jwt, refresh);
  renderWithProviders(<Navigation />, { client: mockApiClient({ Me: meAnswer(), Teams: teamsAnswer('1') }).client });
  expect(await screen.findByTestId('world-map')).toBeTruthy();
  expect(shownHeaders()).toHaveLength(0);

  act(() => linkingFake.openURL('https://app.test.example/charts/north-sea'));
  expect(await screen.findByText('Not found')).toBeTruthy();
  expect(screen.getByText('This screen does not exist')).toBeTruthy();
  expect(screen.getByText('Previous route was')).toBeTruthy();
  expect(shownHeaders().map((header) => header.props.title)).toEqual(['Oops!']);

  fireEvent.press(screen.getByText('Go to Back'));
  expect(await screen.findByTestId('world-map')).toBeTruthy();
  expect(screen.queryByText('Not found')).toBeNull();
});
