import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { removeTokensFromStorage } from '@/app/auth';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { locationFake, PERMISSIONS } from '@/platform/location/fake';
import { pushFake } from '@/platform/push/fake';

import { press, renderApp, wait } from '../../__fixtures__/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await removeTokensFromStorage();
  await LocalStorage.removeItem(StorageKeys.theme);
  await LocalStorage.removeItem(StorageKeys.sortList);
  await LocalStorage.removeItem(StorageKeys.showLocation);
  jest.useRealTimers();
});

const SHEET_MS = 400;

async function openSettings() {
  renderApp('/profile', {}, { storedColorMode: true });
  await screen.findByText('Dana Moreau');
  await press('Settings');
  await screen.findByText('Theme');
}

async function openSheet(entry: string) {
  await press(entry);
  await wait(SHEET_MS);
}

const checked = (option: string) => screen.getByRole('button', { name: new RegExp(`^${option}`) }).props.accessibilityState?.selected;
// The screen under an open sheet is hidden from the screen reader, but drawn.
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).color;

describe('SettingsScreen', () => {
  it('"Dark" redraws the screen and the open sheet at once, and stays after a restart', async () => {
    await openSettings();
    await openSheet('Theme');
    expect([checked('Light'), checked('Dark')]).toEqual([true, false]);
    const lightColour = textColour('Theme');

    await press(/^Dark/);
    expect([checked('Light'), checked('Dark')]).toEqual([false, true]);
    expect(textColour('Theme')).not.toBe(lightColour);
    expect(LocalStorage.getItem(StorageKeys.theme)).toBe('"dark"');

    screen.unmount();
    await openSettings();
    expect(textColour('Theme')).not.toBe(lightColour);
  });

  it('orders lists by date until the user chooses names, and keeps the sheet open', async () => {
    await openSettings();
    await openSheet('List ordering');
    expect([checked('By date'), checked('By name')]).toEqual([true, false]);
    expect(LocalStorage.getItem(StorageKeys.sortList)).toBeNull();

    await press(/^By name/);
    expect([checked('By date'), checked('By name')]).toEqual([false, true]);
    expect(LocalStorage.getItem(StorageKeys.sortList)).toBe('"Alphabetical"');
  });

  type Permission = keyof typeof PERMISSIONS;
  it.each<[string, { stored?: boolean; permission: Permission; prompt?: Permission; choose: string; checked: string; storedAfter: string | null; prompts: number; toast: boolean }]>([
    ['nothing stored with permission marks "Show"', { permission: 'granted', choose: '', checked: 'Show', storedAfter: null, prompts: 0, toast: false }],
    ['nothing stored without permission marks "Hide"', { permission: 'undetermined', choose: '', checked: 'Hide', storedAfter: null, prompts: 0, toast: false }],
    ['"Hide" stores false', { permission: 'granted', choose: 'Hide', checked: 'Hide', storedAfter: 'false', prompts: 0, toast: false }],
    ['"Show" with permission stores true', { stored: false, permission: 'granted', choose: 'Show', checked: 'Show', storedAfter: 'true', prompts: 0, toast: false }],
    ['"Show" asks where the phone still may, and stores the yes', { permission: 'undetermined', prompt: 'granted', choose: 'Show', checked: 'Show', storedAfter: 'true', prompts: 1, toast: false }],
    ['"Show" refused at the prompt keeps the mark and warns', { stored: false, permission: 'denied', prompt: 'denied', choose: 'Show', checked: 'Hide', storedAfter: 'false', prompts: 1, toast: true }],
    ['"Show" refused for good warns without a prompt, the mark staying', { permission: 'deniedForGood', choose: 'Show', checked: 'Hide', storedAfter: null, prompts: 0, toast: true }],
    // Permission withdrawn after "Show" was stored: the stored choice still shows here.
    ['a stored "Show" stays marked without permission', { stored: true, permission: 'deniedForGood', choose: '', checked: 'Show', storedAfter: 'true', prompts: 0, toast: false }],
  ])('own position: %s', async (_case, { stored, permission, prompt, choose, checked: marked, storedAfter, prompts, toast }) => {
    if (stored !== undefined) LocalStorage.setItem(StorageKeys.showLocation, JSON.stringify(stored));
    locationFake.permission = PERMISSIONS[permission];
    if (prompt) locationFake.prompt = PERMISSIONS[prompt];
    await openSettings();
    await openSheet('Your location');
    if (choose) await press(new RegExp(`^${choose}`));
    await wait(0);
    expect([checked('Show'), checked('Hide')]).toEqual([marked === 'Show', marked === 'Hide']);
    expect(LocalStorage.getItem(StorageKeys.showLocation)).toBe(storedAfter);
    expect(locationFake.prompts).toBe(prompts);
    expect(screen.queryByText('Location permission denied', { includeHiddenElements: true }) !== null).toBe(toast);
  });

  it("opens the phone's notification settings of this app, and stays as it was when there are none", async () => {
    await openSettings();
    await press('Notifications');
    expect(pushFake.openedSettings).toEqual(['com.kestrova.app']);

    jest.spyOn(require('@/platform/push').pushMessaging, 'openNotificationSettings').mockRejectedValueOnce(new Error('no such activity'));
    await press('Notifications');
    expect(screen.getByText('Theme')).toBeTruthy();
    expect((console.warn as jest.Mock).mock.calls.map(String)).toContainEqual(expect.stringContaining('could not open the notification settings'));
  });
});
