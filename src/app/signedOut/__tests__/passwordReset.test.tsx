import { screen } from '@testing-library/react-native';

import { GQL_PUBLIC_URL } from '@/core/config';
import { ErrorCode } from '@/core/errors';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

import { RouteName, TestRoot } from '../__fixtures__/TestRoot';
import { clearSession, fieldValue, press, refusal, stored, typeInto, watchLogger } from '../__fixtures__/helpers';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await clearSession();
  jest.useRealTimers();
});

describe('ForgotPasswordScreen', () => {
  async function requestLink(answer: MockAnswer) {
    const api = mockApiClient({ RequestResetPassword: answer });
    renderWithProviders(<TestRoot signedOut={{ route: 'ForgotPassword' }} landing={RouteName} />, { client: api.client });
    await screen.findByLabelText('Email');
    typeInto('Email', 'demo@kestrova.example');
    await press('Send me my link');
    return api;
  }

  it('asks for the link on the public endpoint, then shows that it was sent in place of the form', async () => {
    const { sent } = await requestLink({ data: { requestResetPassword: true } });
    expect(sent).toEqual([
      expect.objectContaining({ name: 'RequestResetPassword', variables: { email: 'demo@kestrova.example' }, context: expect.objectContaining({ uri: GQL_PUBLIC_URL }) }),
    ]);
    expect(await screen.findByText('Email with link was sent!')).toBeTruthy();
    expect(screen.getByText('spam folder')).toBeTruthy();
    expect(screen.queryByLabelText('Email')).toBeNull();
  });

  it.each([
    ['a refusal', refusal(ErrorCode.NotFound) as MockAnswer],
    ['a network failure', 'network' as MockAnswer],
  ])('answers %s with the same default toast and one log line, and empties the form', async (_case, answer) => {
    const log = watchLogger();
    await requestLink(answer);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(log.lines().filter(({ category }) => category === 'ForgotPasswordScreen.onSubmit').map(({ msg }) => msg)).toEqual([
      'request password link query failed',
    ]);
    expect(fieldValue('Email')).toBe('');
  });
});

describe('ChangePasswordScreen', () => {
  const changed = (pair: Record<string, unknown>): MockAnswer => ({ data: { changePassword: { __typename: 'TokenPair', ...pair } } });

  async function openLink(params: { id?: number; token?: string }, answer: MockAnswer = changed(liveSession())) {
    const api = mockApiClient({ ChangePassword: answer });
    renderWithProviders(<TestRoot signedOut={{ route: 'ChangePassword', params }} landing={RouteName} />, { client: api.client });
    return api;
  }

  async function setPassword(password: string) {
    await screen.findByText('Enter your new password');
    typeInto('Password', password);
    typeInto('Repeat password', password);
    await press('Change password');
  }

  it.each([
    ['without a token', { id: 12 }],
    ['with an empty token', { id: 12, token: '' }],
    ['without an id', { token: 'abc' }],
    ['whose id is not a number', { id: Number.NaN, token: 'abc' }],
  ])('replaces a link %s with the landing screen and a warning', async (_case, params) => {
    const log = watchLogger();
    await openLink(params);
    expect(await screen.findByText('at SelectScreen')).toBeTruthy();
    expect(screen.getByText('Link was invalid')).toBeTruthy();
    expect(log.has('ChangePasswordScreen.validateParams', 'invalid or missing params in reset url')).toBe(true);
  });

  it.each([
    ['an id', 12],
    ['the id 0', 0],
  ])('sets the new password with the link of %s, then signs in', async (_case, id) => {
    const pair = liveSession();
    const { sent } = await openLink({ id, token: 'reset-token' }, changed(pair));
    await setPassword('new-secret');
    expect(sent).toEqual([
      expect.objectContaining({ name: 'ChangePassword', variables: { id, token: 'reset-token', password: 'new-secret' }, context: expect.objectContaining({ uri: GQL_PUBLIC_URL }) }),
    ]);
    expect(await screen.findByText('Successfully changed password')).toBeTruthy();
    expect(stored()).toEqual({ ...pair, activeTeamID: null });
    expect(await screen.findByText('at Loading')).toBeTruthy();
  });

  it('tells a changed password apart from a sign-in that failed for want of a valid pair, and keeps the typed values', async () => {
    await openLink({ id: 12, token: 'reset-token' }, changed({ jwt: null, refresh: null }));
    await setPassword('new-secret');
    expect(await screen.findByText('Successfully changed password')).toBeTruthy();
    expect(screen.getByText('Failed to validate the login response')).toBeTruthy();
    expect(stored().jwt).toBeNull();
    expect([fieldValue('Password'), fieldValue('Repeat password')]).toEqual(['new-secret', 'new-secret']);
  });

  it.each([
    ['InvalidArgument', ErrorCode.InvalidArgument, 'Reset password link was invalid'],
    ['NotFound', ErrorCode.NotFound, 'Reset password link has expired'],
    ['any other code', ErrorCode.Internal, 'Something went wrong'],
  ])('shows a refusal with %s and empties the form', async (_case, code, title) => {
    await openLink({ id: 12, token: 'reset-token' }, refusal(code));
    await setPassword('new-secret');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Successfully changed password')).toBeNull();
    expect(fieldValue('Password')).toBe('');
  });

  it('holds the new password to the minimum length', async () => {
    const { sent } = await openLink({ id: 12, token: 'reset-token' });
    await setPassword('short');
    expect(screen.getAllByText('Must be 6 characters or longer')).toHaveLength(1);
    expect(sent).toEqual([]);
  });
});
