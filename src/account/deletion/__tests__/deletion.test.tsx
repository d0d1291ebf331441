import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readTokensFromStorage, removeTokensFromStorage } from '@/app/auth';
import type { MockAnswer } from '@test/apiMock';

import { press, renderApp } from '../../__fixtures__/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await removeTokensFromStorage();
  jest.useRealTimers();
});

const PLACEHOLDER = 'Your feedback is entirely optional';

const answered = (type: string, team: string | null = 'Solvane Harbour Pilots'): MockAnswer => ({
  data: {
    deleteMyUserAccount: {
      __typename: 'DeleteUserAccountResponse',
      type,
      offendingTeam: team === null ? null : { __typename: 'Team', id: '5', name: team },
    },
  },
});

const deletions = (sent: Array<{ name: string; variables: Record<string, unknown> }>) =>
  sent.filter(({ name }) => name === 'DeleteMyUserAccount').map(({ variables }) => variables);

/** Opened by its link, through the information and reason screens to the last one. */
async function toFinalScreen(deletion: MockAnswer, reason?: string) {
  const api = renderApp('/profile/delete', { DeleteMyUserAccount: deletion, Logout: { data: { logout: true } } });
  await screen.findByRole('button', { name: 'Continue' });
  await press('Continue');
  if (reason !== undefined) act(() => fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), reason));
  await press('Continue');
  expect(screen.getByText('Are you absolutely sure that you want to delete your account?')).toBeTruthy();
  return api;
}

describe('account deletion', () => {
  it('explains on the first screen that the deletion is irreversible, in the edition', async () => {
    renderApp('/profile/delete');
    expect(await screen.findByText('irreversible')).toBeTruthy();
    expect(screen.getByText(/from Kestrova\.$/)).toBeTruthy();
  });

  it('takes 500 characters of reason and no more', async () => {
    renderApp('/profile/delete');
    await screen.findByRole('button', { name: 'Continue' });
    await press('Continue');
    const long = 'x'.repeat(501);
    act(() => fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), long));
    expect(screen.getByLabelText(PLACEHOLDER).props.value).toBe(long.slice(0, 500));
  });

  it.each([
    ['nothing typed as no reason at all', undefined, {}],
    ['blanks as typed', '   ', { reason: '   ' }],
    ['a reason as typed', ' Too many ships ', { reason: ' Too many ships ' }],
  ])('sends %s', async (_case, reason, variables) => {
    const { sent } = await toFinalScreen(answered('ERROR_IS_MEMBER_OF_SOLVA_TEAM'), reason);
    await press('Delete account');
    expect(deletions(sent)).toEqual([variables]);
  });

  it.each([
    ['ERROR_IS_MEMBER_OF_SOLVA_TEAM', 'You are a member of Solvane team', 'Solvane Harbour Pilots'],
    ['ERROR_OWNS_MULTI_USER_SOLVA_TEAM', 'You own a team with multiple team members', 'Solvane Harbour Pilots'],
    ['ERROR_OWNS_PAYING_KESTRO_TEAM', 'You own a paying Kestrova team. Cancel its subscription before deleting your account.', 'Kestrova Pro Desk'],
    ['ERROR_OWNS_PAYING_SOLVA_TEAM', 'You are an owner of a Solvane team, try it on web.', 'Solvane Paid Office'],
    ['ERROR_IS_MEMBER_OF_ADMIN_TEAM', 'Not able to find the reason. Please contact support.', 'Ondrelle Support'],
    ['ERROR_IS_MEMBER_OF_ADMIN_TEAM', 'Not able to find the reason. Please contact support.', null],
  ])('a refusal %s shows "%s" and the team, and keeps the user signed in', async (type, reason, team) => {
    await toFinalScreen(answered(type, team));
    await press('Delete account');
    expect(await screen.findByText('Unfortunately, we are not able to delete your account.')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    if (team) expect(screen.getByText(team)).toBeTruthy();
    expect(readTokensFromStorage().jwt).not.toBeNull();

    await press('Close');
    expect(await screen.findByText('My profile')).toBeTruthy();
    expect(screen.queryByText('Delete account', { includeHiddenElements: true })).toBeNull();
  });

  it('offline shows the network warning and stays on the last screen, ready to try again', async () => {
    const { sent } = await toFinalScreen('network');
    await press('Delete account');
    expect(await screen.findByText('Network error')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete account' }).props.accessibilityState).toMatchObject({ disabled: false });
    expect(deletions(sent).length).toBeGreaterThan(0);
    expect(readTokensFromStorage().jwt).not.toBeNull();
  });

  it('a failure of the server shows "Unable to delete account"', async () => {
    await toFinalScreen({ errors: [{ message: 'broken', extensions: { code: 13 } }] });
    await press('Delete account');
    expect(await screen.findByText('Unable to delete account')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
  });

  it('a deletion says so and ends signed out', async () => {
    await toFinalScreen(answered('SUCCEEDED', null));
    await press('Delete account');
    expect(await screen.findByText('Your account has successfully been deleted.')).toBeTruthy();
    await waitFor(() => expect(readTokensFromStorage()).toEqual({ jwt: null, refresh: null }));
  });

  it.each([
    ['information', 0],
    ['reason', 1],
    ['last', 2],
  ])('"Cancel" on the %s screen returns to the profile, past the account screen', async (_case, continues) => {
    renderApp('/profile');
    await screen.findByRole('button', { name: 'My account' });
    await press('My account');
    await press('Delete account');
    for (let step = 0; step < continues; step += 1) await press('Continue');
    await press('Cancel');
    expect(await screen.findByText('My profile')).toBeTruthy();
    // Closed, not just covered.
    expect(screen.queryByText('My Account', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Delete account', { includeHiddenElements: true })).toBeNull();
  });

  it('back on the last screen shows the reason as it was typed', async () => {
    await toFinalScreen(answered('SUCCEEDED'), 'Moving on');
    await press('Back');
    expect(screen.getByLabelText(PLACEHOLDER).props.value).toBe('Moving on');
  });
});
