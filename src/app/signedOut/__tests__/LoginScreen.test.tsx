import { act, fireEvent, screen } from '@testing-library/react-native';

import { GQL_PUBLIC_URL } from '@/core/config';
import { ErrorCode } from '@/core/errors';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession, tokenAged } from '@test/tokens';

import { RouteName, TestRoot } from '../__fixtures__/TestRoot';
import { clearSession, fieldValue, press, refusal, stored, typeInto, watchLogger } from '../__fixtures__/helpers';

const EMAIL = 'demo@kestrova.example';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await clearSession();
  jest.useRealTimers();
});

const answer = (login: Record<string, unknown>): MockAnswer => ({ data: { login: { __typename: 'LoginResponse', numLoggedOut: 0, ...login } } });

async function openLogin(login: MockAnswer) {
  const api = mockApiClient({ Login: login });
  renderWithProviders(<TestRoot signedOut={{ route: 'Login' }} landing={RouteName} />, { client: api.client });
  await screen.findByText('Welcome back');
  return api;
}

async function signInWith(email: string, password: string) {
  typeInto('Email', email);
  typeInto('Password', password);
  await press('Sign in');
}

describe('LoginScreen', () => {
  it('signs in with the typed e-mail and password on the public endpoint, and the signed-in stack takes over', async () => {
    const pair = liveSession();
    const log = watchLogger();
    const { sent } = await openLogin(answer(pair));
    await signInWith(EMAIL, 'demo-password-1');

    expect(sent).toEqual([
      expect.objectContaining({ name: 'Login', variables: { email: EMAIL, password: 'demo-password-1' }, context: expect.objectContaining({ uri: GQL_PUBLIC_URL }) }),
    ]);
    expect(stored()).toEqual({ ...pair, activeTeamID: null });
    expect(await screen.findByText('at Loading')).toBeTruthy();
    expect(screen.queryByText('Other signed in devices detected')).toBeNull();
    expect(log.text()).not.toContain(pair.jwt);
    expect(log.text()).not.toContain(pair.refresh);
  });

  it('warns, naming the typed e-mail, when the sign-in ended the sessions of other devices', async () => {
    await openLogin(answer({ ...liveSession(), numLoggedOut: 2 }));
    await signInWith(EMAIL, 'demo-password-1');
    expect(await screen.findByText('Other signed in devices detected')).toBeTruthy();
    expect(
      screen.getByText(`Your account ${EMAIL} was logged in on another device. For security reasons the other login session will be logged out`),
    ).toBeTruthy();
    expect(stored().jwt).not.toBeNull();
  });

  it.each([
    ['PermissionDenied', ErrorCode.PermissionDenied, 'Invalid email or password', null],
    ['NotFound', ErrorCode.NotFound, 'Account not found', 'Email was not connected to any registered Kestrova account.'],
    ['FailedPrecondition', ErrorCode.FailedPrecondition, 'Account not found', 'Email was not connected to any registered Kestrova account.'],
    ['any other code', ErrorCode.Internal, 'Something went wrong', 'Please try again later'],
  ])('shows a refusal with %s and keeps the typed values', async (_case, code, title, description) => {
    await openLogin(refusal(code));
    await signInWith(EMAIL, 'wrong-password');
    expect(await screen.findByText(title)).toBeTruthy();
    if (description) expect(screen.getByText(description)).toBeTruthy();
    expect([fieldValue('Email'), fieldValue('Password')]).toEqual([EMAIL, 'wrong-password']);
    expect(stored().jwt).toBeNull();
  });

  it('keeps the button busy while the sign-in is under way', async () => {
    await openLogin('pending');
    await signInWith(EMAIL, 'demo-password-1');
    expect(screen.getByRole('button', { name: 'Sign in' }).props.accessibilityState).toMatchObject({ busy: true });
  });

  it('shows the network warning when the server cannot be reached', async () => {
    await openLogin('network');
    await signInWith(EMAIL, 'demo-password-1');
    expect(await screen.findByText('Network error')).toBeTruthy();
  });

  it.each([
    ['an expired access token', { jwt: tokenAged(7200, 3600), refresh: liveSession().refresh }, ['returned jwt token was invalid']],
    ['a refresh token that does not parse', { jwt: liveSession().jwt, refresh: 'not-a-token' }, ['returned refresh token was invalid']],
    ['no tokens at all', { jwt: null, refresh: null }, ['returned jwt token was invalid', 'returned refresh token was invalid']],
  ])('stores nothing for an answer with %s, says so and keeps the typed values', async (_case, pair, lines) => {
    const log = watchLogger();
    await openLogin(answer(pair));
    await signInWith(EMAIL, 'demo-password-1');

    expect(await screen.findByText('Failed to validate the login response')).toBeTruthy();
    expect(screen.getByText('Please try again later, or contact support if the issue persists.')).toBeTruthy();
    expect(log.lines().filter(({ category }) => category === 'Login').map(({ msg }) => msg)).toEqual(lines);
    expect(stored()).toEqual({ jwt: null, refresh: null, activeTeamID: null });
    expect([fieldValue('Email'), fieldValue('Password')]).toEqual([EMAIL, 'demo-password-1']);
    if (pair.jwt) expect(log.text()).not.toContain(pair.jwt);
  });

  it.each([
    ['an e-mail the pattern refuses', 'demo@kestrova', 'secret', 'Invalid email'],
    ['no e-mail', '', 'secret', 'Email is required'],
    ['no password', EMAIL, '', 'Password is required'],
  ])('sends nothing for %s and says what is wrong', async (_case, email, password, message) => {
    const { sent } = await openLogin(answer(liveSession()));
    typeInto('Email', 'x');
    typeInto('Password', 'x');
    await signInWith(email, password);
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('checks a field as it is typed', async () => {
    await openLogin(answer(liveSession()));
    typeInto('Email', 'demo@');
    expect(await screen.findByText('Invalid email')).toBeTruthy();
    typeInto('Email', EMAIL);
    await act(async () => {});
    expect(screen.queryByText('Invalid email')).toBeNull();
  });

  it('leads to the forgot-password screen and back to the landing screen', async () => {
    await openLogin(answer(liveSession()));
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(await screen.findByText("Don't worry! Just enter your email address, and we will email you a link to reset your password.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('at SelectScreen')).toBeTruthy();
  });
});
