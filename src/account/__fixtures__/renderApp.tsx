import { act, fireEvent, screen } from '@testing-library/react-native';

import { writeTokensToStorage } from '@/app/auth';
import { Navigation } from '@/app/navigation';
import { linkingFake } from '@/platform/linking/fake';
import { meAnswer } from '@test/accountAnswers';
import { type FinalAnswer, mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

/** The signed-in user's details as `UserDetails` answers, Dana Moreau's unless told otherwise. */
export const detailsRecord = (fields: Record<string, unknown> = {}) => ({
  __typename: 'User',
  id: '101',
  fullName: 'Dana Moreau',
  firstName: 'Dana',
  lastName: 'Moreau',
  location: 'Bergen',
  country: 'NO',
  bio: 'Dry bulk chartering.',
  profileImage: null,
  phone: '+47 555 01 234',
  companyName: 'North Sea Chartering',
  companyType: 'shipping_professional',
  companyPosition: 'Chartering manager',
  timeZone: 'Europe/Oslo',
  language: 'en',
  ...fields,
});

export const detailsAnswer = (fields: Record<string, unknown> = {}): FinalAnswer => ({ data: { me: detailsRecord(fields) } });

/** `UpdateUser` as the server answers it: the sent record saved, its full name made from the names. */
export const savedAnswer = (variables: Record<string, unknown>): FinalAnswer => {
  const data = variables.data as Record<string, unknown>;
  return { data: { updateUser: { __typename: 'User', ...data, fullName: `${data.firstName} ${data.lastName}`.trim() } } };
};

/** An answer the test gives when it chooses. */
export function deferred() {
  let give!: (answer: FinalAnswer) => void;
  const promise = new Promise<FinalAnswer>((resolve) => {
    give = resolve;
  });
  return { answer: () => promise, give: (answer: FinalAnswer) => act(async () => give(answer)) };
}

/** The whole app, signed in and opened by the app link of `path`, over the given answers. */
export function renderApp(
  path: string,
  answers: Record<string, MockAnswer> = {},
  options: { colorMode?: 'light' | 'dark'; storedColorMode?: boolean } = {},
) {
  const { jwt, refresh } = liveSession();
  writeTokensToStorage(jwt, refresh);
  linkingFake.initialURL = `https://app.test.example${path}`;
  const api = mockApiClient({ Me: meAnswer(), PostUserEvent: { data: { postUserEvent: true } }, ...answers });
  renderWithProviders(<Navigation />, { client: api.client, ...options });
  return api;
}

/** Presses a control by its role and name, and lets what it starts settle. */
export async function press(name: string | RegExp, role: 'button' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

/** Lets timers and answers run for a while. */
export const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
