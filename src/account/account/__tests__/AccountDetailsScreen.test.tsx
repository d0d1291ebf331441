import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readTokensFromStorage, removeTokensFromStorage } from '@/app/auth';
import { helpChatFake } from '@/platform/helpChat/fake';
import { refusalAnswer } from '@test/accountAnswers';
import type { MockAnswer } from '@test/apiMock';

import { UserDetailsDocument } from '../../documents.generated';
import { deferred, detailsAnswer, detailsRecord, press, renderApp, savedAnswer, wait } from '../../__fixtures__/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await removeTokensFromStorage();
  jest.useRealTimers();
});

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => act(() => fireEvent.changeText(field(label), text));
const updateButton = () => screen.getByRole('button', { name: 'Update' });
// The profile stays under the account screens, hidden from the screen reader while they show.
const profileShows = (name: string) => screen.queryByText(name, { includeHiddenElements: true }) !== null;
const logLines = () => (console.log as jest.Mock).mock.calls.map(([line]) => String(line));

/** From the profile, as the user goes: "My account", then "Account Details". */
async function openDetails(answers: Record<string, MockAnswer>) {
  const api = renderApp('/profile', answers);
  await screen.findByText('Dana Moreau');
  await press('My account');
  await press('Account Details');
  return api;
}

const sentUpdates = (sent: Array<{ name: string; variables: Record<string, unknown> }>) =>
  sent.filter(({ name }) => name === 'UpdateUser').map(({ variables }) => variables.data);

describe('AccountDetailsScreen', () => {
  it('saves the form over the stored details, without the type name, and shows the name at once', async () => {
    const save = deferred();
    const { sent } = await openDetails({ UserDetails: detailsAnswer(), UpdateUser: save.answer });
    expect(field('First name').props.value).toBe('Dana');

    await type('First name', 'Dina');
    await type('Bio', 'Tankers now.');
    await press('Update');

    const { __typename, ...stored } = detailsRecord();
    expect(sentUpdates(sent)).toEqual([{ ...stored, firstName: 'Dina', bio: 'Tankers now.' }]);
    expect(helpChatFake.names).toEqual(['Dina Moreau']);
    // The profile under this screen reads `Me`, which shares the record.
    expect(profileShows('Dina Moreau')).toBe(true);
    expect(updateButton().props.accessibilityState).toMatchObject({ busy: true });

    await save.give(savedAnswer(sent.find(({ name }) => name === 'UpdateUser')!.variables));
    expect(await screen.findByText('Details updated')).toBeTruthy();
    expect(profileShows('Dina Moreau')).toBe(true);
    expect(logLines()).toContainEqual(expect.stringMatching(/category=updateUser .*msg=Successfully submitted form/));
    expect(console.groupEnd).toHaveBeenCalled();
  });

  it('returns the form and the name everywhere to the saved ones when the save fails', async () => {
    const save = deferred();
    await openDetails({ UserDetails: detailsAnswer(), UpdateUser: save.answer });
    await type('Last name', 'Lie');
    await press('Update');
    expect(profileShows('Dana Lie')).toBe(true);

    await save.give(refusalAnswer(13));
    expect(await screen.findByText('Failed to update details')).toBeTruthy();
    expect(screen.getByText('If the problem persists, please try again')).toBeTruthy();
    expect(profileShows('Dana Moreau')).toBe(true);
    expect(field('Last name').props.value).toBe('Moreau');
    expect((console.error as jest.Mock).mock.calls.map(String)).toContainEqual(expect.stringContaining('category=updateUser'));
    // The failed save's log group is closed too, or every later line would nest under it.
    expect(console.group).toHaveBeenCalledWith('updateUser');
    expect((console.groupEnd as jest.Mock).mock.calls).toHaveLength((console.group as jest.Mock).mock.calls.length);
  });

  it.each([
    ['first', { firstName: '' }, 'First name', 'First name is required'],
    ['last', { lastName: '' }, 'Last name', 'Last name is required'],
  ])('holds Update back while the %s name is empty on the server, until it is filled', async (_case, fields, label, message) => {
    const { sent } = await openDetails({ UserDetails: detailsAnswer(fields), UpdateUser: savedAnswer });
    await waitFor(() => expect(field('First name')).toBeTruthy());
    expect(updateButton().props.accessibilityState).toMatchObject({ disabled: true });

    await type(label, 'Lund');
    expect(updateButton().props.accessibilityState).toMatchObject({ disabled: false });
    await type(label, '');
    expect(screen.getByText(message)).toBeTruthy();
    await press('Update');
    expect(sentUpdates(sent)).toEqual([]);
  });

  it('sends the empty text for a cleared user type', async () => {
    const { sent } = await openDetails({ UserDetails: detailsAnswer(), UpdateUser: savedAnswer });
    await press('User type *');
    await wait(400);
    await press('Clear selected');
    await wait(400);
    await press('Update');
    expect(sentUpdates(sent)).toEqual([expect.objectContaining({ companyType: '' })]);
  });

  it('shows one "Details updated" for two saves within three seconds', async () => {
    const { sent } = await openDetails({ UserDetails: detailsAnswer(), UpdateUser: savedAnswer });
    await press('Update');
    await wait(1000);
    await press('Update');
    expect(sentUpdates(sent)).toHaveLength(2);
    expect(screen.getAllByText('Details updated')).toHaveLength(1);
  });

  it('puts the server answer into the form when it differs from the cached record shown first', async () => {
    const network = deferred();
    const api = renderApp('/profile', { UserDetails: network.answer });
    api.client.writeQuery({ query: UserDetailsDocument, data: { me: detailsRecord() } });
    await screen.findByText('Dana Moreau');
    await press('My account');
    await press('Account Details');
    expect(field('Last name').props.value).toBe('Moreau');
    await type('First name', 'Typed meanwhile');

    await network.give(detailsAnswer({ lastName: 'Moreau-Lie', fullName: 'Dana Moreau-Lie' }));
    expect(field('Last name').props.value).toBe('Moreau-Lie');
    expect(field('First name').props.value).toBe('Dana');
  });

  it('with nothing loaded shows placeholders, logs the failure and cannot save', async () => {
    const { sent } = await openDetails({ UserDetails: refusalAnswer(13) });
    await waitFor(() =>
      expect((console.error as jest.Mock).mock.calls.map(String)).toContainEqual(expect.stringContaining('msg=Fetching user details failed')),
    );
    expect(screen.getAllByTestId('details-field-skeleton')).toHaveLength(5);
    expect(updateButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(sent.map(({ name }) => name)).not.toContain('UpdateUser');
  });
});

describe('AccountScreen', () => {
  it('signs out at once with "Log out"', async () => {
    renderApp('/profile', { Logout: { data: { logout: true } } });
    await screen.findByText('Dana Moreau');
    await press('My account');
    await press('Log out');
    await waitFor(() => expect(readTokensFromStorage()).toEqual({ jwt: null, refresh: null }));
  });

  it('opens the first deletion screen with "Delete account"', async () => {
    renderApp('/profile');
    await screen.findByText('Dana Moreau');
    await press('My account');
    await press('Delete account');
    expect(await screen.findByText('The account will not be deleted yet')).toBeTruthy();
  });
});
