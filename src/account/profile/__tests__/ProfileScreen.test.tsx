import { screen } from '@testing-library/react-native';

import { removeTokensFromStorage } from '@/app/auth';
import { KESTROVA_USER_GUIDE } from '@/app/edition';
import { analyticsFake } from '@/platform/analytics/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { helpChatFake } from '@/platform/helpChat/fake';
import { outsideLinksFake } from '@/platform/outsideLinks/fake';
import { updatesFake } from '@/platform/updates/fake';
import { meAnswer } from '@test/accountAnswers';

import { deferred, press, renderApp, wait } from '../../__fixtures__/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await removeTokensFromStorage();
  jest.useRealTimers();
});

const named = (fullName: string) => ({ data: { me: { ...(meAnswer().data.me as object), fullName } } });

describe('ProfileScreen', () => {
  it.each([
    ['two words', 'Dana Moreau', 'DM'],
    ['one word', 'Dana', 'Da'],
    ['nothing', '', null],
  ])('shows the initials of a name of %s, the name and the e-mail', async (_case, fullName, initials) => {
    renderApp('/profile', { Me: named(fullName) });
    expect(await screen.findByText('demo@kestrova.example')).toBeTruthy();
    if (initials) expect(screen.getByLabelText(initials)).toBeTruthy();
    else expect(screen.queryByText(/^\w{1,2}$/)).toBeNull();
  });

  it('fills in the header when Me answers, without leaving the screen', async () => {
    const me = deferred();
    renderApp('/profile', { Me: me.answer });
    expect(await screen.findByText('My profile')).toBeTruthy();
    expect(screen.queryByText('demo@kestrova.example')).toBeNull();
    await me.give(meAnswer());
    expect(screen.getByText('Dana Moreau')).toBeTruthy();
    expect(screen.getByLabelText('DM')).toBeTruthy();
  });

  it.each([
    ['My account', 'My Account'],
    ['Settings', 'Theme'],
    ['About', 'Acknowledgements'],
  ])('"%s" opens its screen above the tabs', async (entry, shown) => {
    renderApp('/profile');
    await screen.findByText('Dana Moreau');
    await press(entry);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('"Help" offers the chat, which is recorded before it opens, and the user guide', async () => {
    renderApp('/profile');
    await screen.findByText('Dana Moreau');
    await press('Help');
    await wait(400);
    await press(/^Chat/);
    await wait(400);
    expect(analyticsFake.events.map(({ name }) => name)).toContain('clicked_chat');
    expect(helpChatFake.shown).toBe(1);

    await press('Help');
    await wait(400);
    await press(/^User guide/);
    expect(outsideLinksFake.opened).toEqual([KESTROVA_USER_GUIDE]);
  });

  it.each([
    ['checks by hand each time it is pressed', true, 2],
    ['answers at once in a build without over-the-air updates', false, 0],
  ])('"Update app" says it is updating, then %s', async (_case, enabled, checks) => {
    updatesFake.enabled = enabled;
    renderApp('/profile');
    await screen.findByText('Dana Moreau');
    await press('Update app');
    expect(screen.getByText('Updating')).toBeTruthy();
    expect(screen.getByText('Looking for application updates')).toBeTruthy();
    expect(dialogFake.shown.map(({ title }) => title)).toEqual(['No updates']);

    await press('Update app');
    expect(updatesFake.checks).toBe(checks);
    expect(screen.getAllByText('Updating')).toHaveLength(2);
    expect(dialogFake.shown.map(({ title }) => title)).toEqual(['No updates', 'No updates']);
  });
});
