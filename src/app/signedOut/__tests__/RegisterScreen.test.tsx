import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GQL_PUBLIC_URL } from '@/core/config';
import { ErrorCode } from '@/core/errors';
import { analyticsFake } from '@/platform/analytics/fake';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

import { RouteName, TestRoot } from '../__fixtures__/TestRoot';
import { clearSession, fieldValue, press, refusal, stored, typeInto } from '../__fixtures__/helpers';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await clearSession();
  jest.useRealTimers();
});

const registered = (pair: Record<string, unknown>): MockAnswer => ({ data: { register: { __typename: 'TokenPair', ...pair } } });
const registerEvents = () => analyticsFake.events.filter(({ name }) => name === 'clicked_register_on_register_screen');

async function openRegister(register: MockAnswer) {
  const api = mockApiClient({ RegisterAccount: register });
  renderWithProviders(<TestRoot signedOut={{ route: 'Register' }} landing={RouteName} />, { client: api.client });
  await screen.findByText('Create an account to continue');
  return api;
}

async function fillIn(email: string, password: string, repeated = password) {
  typeInto('Email', email);
  typeInto('Password', password);
  typeInto('Repeat password', repeated);
  await act(async () => {});
}

describe('RegisterScreen', () => {
  it('registers on the public endpoint with the e-mail as typed and empty names, then signs in', async () => {
    const pair = liveSession();
    const { sent } = await openRegister(registered(pair));
    await fillIn('new+ships@kestrova.example', 'secret');
    await press('Create account');

    expect(sent).toEqual([
      expect.objectContaining({
        name: 'RegisterAccount',
        variables: { email: 'new+ships@kestrova.example', password: 'secret', firstName: '', lastName: '', companyType: '' },
        context: expect.objectContaining({ uri: GQL_PUBLIC_URL }),
      }),
    ]);
    expect(registerEvents()).toHaveLength(1);
    expect(stored()).toEqual({ ...pair, activeTeamID: null });
    expect(await screen.findByText('at Loading')).toBeTruthy();
  });

  it('sends the registration event only once the server has taken the account, not on the press', async () => {
    await openRegister('pending');
    await fillIn('new@kestrova.example', 'secret');
    await press('Create account');
    expect(screen.getByRole('button', { name: 'Create account' }).props.accessibilityState).toMatchObject({ busy: true });
    expect(registerEvents()).toEqual([]);
  });

  it.each([
    ['5 characters', 'short', true],
    ['6 characters', 'secret', false],
  ])('holds a password of %s to the minimum length: refused %s', async (_case, password, refused) => {
    const { sent } = await openRegister(registered(liveSession()));
    await fillIn('new@kestrova.example', password);
    expect(screen.queryByText('Must be 6 characters or longer') !== null).toBe(refused);
    await press('Create account');
    expect(sent).toHaveLength(refused ? 0 : 1);
  });

  it('checks the repeated password when it changes and on submit, not when the password changes', async () => {
    const { sent } = await openRegister(registered(liveSession()));
    await fillIn('new@kestrova.example', 'secret', 'secret');
    expect(screen.queryByText('Passwords must match')).toBeNull();

    typeInto('Password', 'secret-2');
    await act(async () => {});
    expect(screen.queryByText('Passwords must match')).toBeNull();

    await press('Create account');
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it.each([
    ['a plus-tag, shown without it', 'dana+tag@kestrova.example', 'dana@kestrova.example'],
    ['no plus-tag, shown as typed', 'dana@kestrova.example', 'dana@kestrova.example'],
  ])('names the existing address for an e-mail with %s', async (_case, typed, shown) => {
    const { sent } = await openRegister(refusal(ErrorCode.AlreadyExists));
    await fillIn(typed, 'secret');
    await press('Create account');
    expect(await screen.findByText(`Some variation of the email "${shown}" already exists`)).toBeTruthy();
    expect(sent[0].variables.email).toBe(typed);
    expect(fieldValue('Email')).toBe(typed);
    expect(registerEvents()).toEqual([]);
  });

  it.each([
    ['InvalidArgument', ErrorCode.InvalidArgument, 'Invalid email', null],
    ['PermissionDenied', ErrorCode.PermissionDenied, 'Permission denied', "You're not allowed to register an account in this environment"],
    ['ResourceExhausted', ErrorCode.ResourceExhausted, 'Account already exists', 'There already exists an account registered to this email address'],
    ['any other code', ErrorCode.Unavailable, 'Something went wrong', 'Please try again later'],
  ])('shows a refusal with %s', async (_case, code, title, description) => {
    await openRegister(refusal(code));
    await fillIn('new@kestrova.example', 'secret');
    await press('Create account');
    expect(await screen.findAllByText(title)).not.toHaveLength(0);
    if (description) expect(screen.getByText(description)).toBeTruthy();
  });

  it('stores nothing when the accepted registration comes back without a valid pair, and keeps the typed values', async () => {
    await openRegister(registered({ jwt: '', refresh: '' }));
    await fillIn('new@kestrova.example', 'secret');
    await press('Create account');
    expect(await screen.findByText('Failed to validate the login response')).toBeTruthy();
    expect(stored().jwt).toBeNull();
    expect([fieldValue('Email'), fieldValue('Password'), fieldValue('Repeat password')]).toEqual(['new@kestrova.example', 'secret', 'secret']);
    expect(registerEvents()).toHaveLength(1);
  });

  it('opens the terms sheet, whose links open the legal pages outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openRegister(registered(liveSession()));
    fireEvent.press(screen.getByText('terms and conditions.'));
    fireEvent.press(await screen.findByText('End-User License Agreement'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(openURL.mock.calls).toEqual([['https://www.ondrelle.example/end-user-agreement'], ['https://www.ondrelle.example/privacy-policy']]);
  });

  it('goes back to the landing screen', async () => {
    await openRegister(registered(liveSession()));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('at SelectScreen')).toBeTruthy();
  });
});
