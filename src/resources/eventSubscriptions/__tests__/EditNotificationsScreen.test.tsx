import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import '@/app/ApiClientProvider';
import { removeActiveTeamIDFromStorage, removeTokensFromStorage, writeActiveTeamIDToStorage, writeTokensToStorage } from '@/app/auth';
import { SignedInStack, type MainStackParamList } from '@/app/navigation';
import { DefaultApolloClient } from '@/core/api';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';

import { ProvidePushNotifications } from '../../push/ProvidePushNotifications';
import { useNotificationEvent } from '../editor/NotificationTriggerProvider';

const server = setUpLocalServer();

type Editor = MainStackParamList['EditNotificationsScreen'];

const ROTTERDAM: Editor = { id: 'NLRTM', target: 'port', title: 'Rotterdam' };
const JADE_VENTURE: Editor = { id: 9000194, target: 'vessel', title: 'JADE VENTURE' };
const HARBOUR_ANCHOR: Editor = { id: 8000977, target: 'vessel', title: 'HARBOUR ANCHOR' };
const AURORA_ANCHOR: Editor = { id: 9002439, target: 'vessel', title: 'AURORA ANCHOR' };
const CRUDE_TANKERS: Editor = { id: '11', target: 'vessel-list', title: 'Crude tankers to watch' };

/** The signed-in stack opened straight at a target's editor, so closing it lands on the trigger list. */
async function openEditor(params: Editor) {
  const { jwt, refresh } = await server.signIn();
  writeTokensToStorage(jwt, refresh);
  writeActiveTeamIDToStorage('1');
  renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'EditNotificationsScreen', params }] }}>
      <ProvidePushNotifications>
        <SignedInStack />
      </ProvidePushNotifications>
    </NavigationContainer>,
  );
  expect(await screen.findByText(params.title)).toBeTruthy();
  await screen.findByRole('switch', { name: 'Arrivals' });
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const toggle = (name: string) => fireEvent(screen.getByRole('switch', { name }), 'valueChange', true);
const press = async (name: string | RegExp) => {
  fireEvent.press(await screen.findByRole('button', { name }));
};
const saveButton = () => button('Save');

/** After a save the editor closes onto the trigger list, which reads the team's subscriptions anew. */
async function triggerSummary(name: string) {
  await screen.findByText('Notification triggers');
  const row = await screen.findByRole('button', { name: new RegExp(`^${name}`) });
  return within(row).getAllByText(/.+/)[1]?.props.children as string;
}

afterEach(async () => {
  await DefaultApolloClient.clearStore();
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

describe('saving the trigger editor', () => {
  it.each([
    ['ARRIVAL to DEPARTURE updates', ROTTERDAM, ['Arrivals', 'Departures'], 'Successfully updated notification settings', 'Departures'],
    ['every type switched off deletes', ROTTERDAM, ['Arrivals'], 'Succesfully deleted notification', null],
    // A saved area filter is not a port filter: the update goes without one, and the area filter is gone.
    ['an area filter with changed types updates without a filter', HARBOUR_ANCHOR, ['Departures'], 'Successfully updated notification settings', 'Arrivals | Departures'],
    ['"All ports" sends no filter', JADE_VENTURE, ['All ports'], 'Successfully updated notification settings', 'Arrivals | Departures'],
  ])('%s', async (_case, editor, switches, toast, summary) => {
    await openEditor(editor);
    expect(saveButton()).toBeDisabled();
    switches.forEach(toggle);
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    expect(await screen.findByText(toast)).toBeTruthy();
    await screen.findByText('Notification triggers');
    if (summary) expect(await triggerSummary(editor.title)).toBe(summary);
    else await waitFor(() => expect(screen.queryByRole('button', { name: new RegExp(`^${editor.title}`) })).toBeNull());
  });

  it('creates with the ports picked by search, and the list shows them', async () => {
    await openEditor(AURORA_ANCHOR);
    toggle('Arrivals');
    await press(/^Specific ports/);
    await press(/^From search/);
    fireEvent.changeText(await screen.findByLabelText('Search...'), 'Ham');
    await press(/^Hamburg/);
    fireEvent.changeText(screen.getByLabelText('Search...'), 'Rotter');
    await press(/^Rotterdam/);
    await press('Confirm');
    const specific = await screen.findByRole('button', { name: /^Specific ports/ });
    expect(within(specific).getByText('2')).toBeTruthy();
    fireEvent.press(saveButton());
    expect(await screen.findByText('Succesfully created new notification')).toBeTruthy();
    expect(await triggerSummary('AURORA ANCHOR')).toBe('Arrivals | 2 port filters');
  });

  it('does nothing for a target without a subscription given a filter but no event type', async () => {
    await openEditor(AURORA_ANCHOR);
    await press(/^Specific ports/);
    await press(/^From port list/);
    await press(/^North Sea hubs/);
    await press('Confirm');
    await screen.findByRole('switch', { name: 'Arrivals' });
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText('AURORA ANCHOR')).toBeTruthy();
    expect(screen.queryByText(/notification/i)).toBeNull();
    expect((await server.counts())['/graphql CreateEventSubscription'] ?? 0).toBe(0);
  });

  it('sends an emptied port search as an empty list of ports', async () => {
    await openEditor(JADE_VENTURE);
    const specific = () => screen.getByRole('button', { name: /^Specific ports/ });
    expect(within(specific()).getByText('3')).toBeTruthy();
    await press(/^Specific ports/);
    await press(/^From search/);
    // With nothing searched, the chosen ports are listed, to be ticked off.
    for (const port of ['Rotterdam', 'Hamburg', 'Antwerp']) await press(new RegExp(`^${port}`));
    await press('Confirm');
    await screen.findByRole('switch', { name: 'Arrivals' });
    expect(within(specific()).queryByText(/^\d+$/)).toBeNull();
    expect(screen.getByRole('switch', { name: 'All ports' })).not.toBeChecked();
    fireEvent.press(saveButton());
    expect(await screen.findByText('Successfully updated notification settings')).toBeTruthy();
    expect(await triggerSummary('JADE VENTURE')).toBe('Arrivals | Departures | 0 port filters');
  });

  it('keeps the port-list filter when its choice is cleared and confirmed', async () => {
    await openEditor(CRUDE_TANKERS);
    await press(/^Specific ports/);
    await press(/^From port list/);
    await press(/^North Sea hubs/);
    await press('Confirm');
    const specific = await screen.findByRole('button', { name: /^Specific ports/ });
    expect(within(specific).getByText('1')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  it('toasts a failed update and stays with the selection', async () => {
    await server.faults({ operation: 'UpdateEventSubscription', kind: 'error', code: 13 });
    await openEditor(HARBOUR_ANCHOR);
    toggle('Departures');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Failed to update notification settings')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Departures' })).toBeChecked();
    expect(saveButton()).toBeEnabled();
  });

  it('opens as for a target without a subscription when its query fails', async () => {
    // The server keeps failing: the editor's own query and the one its saves are built on.
    await server.faults({ operation: 'EventSubscriptions', kind: 'error', code: 13, times: 5 });
    await openEditor(ROTTERDAM);
    for (const name of ['Arrivals', 'Departures', 'Destination']) expect(screen.getByRole('switch', { name })).not.toBeChecked();
    expect(screen.queryByRole('switch', { name: 'All ports' })).toBeNull();
    expect(screen.queryByText(/Failed/)).toBeNull();
  });

  it.each([['Back'], ['See all']])('asks before %s leaves unsaved changes, and leaves without saving', async (control) => {
    await openEditor(ROTTERDAM);
    toggle('Destination');
    fireEvent.press(button(control));
    expect(await screen.findByText('Unsaved changes')).toBeTruthy();
    expect(screen.getByText('You have unsaved changes. Are you sure you want to continue?')).toBeTruthy();
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(screen.queryByText('Unsaved changes')).toBeNull());
    expect(screen.getByRole('switch', { name: 'Destination' })).toBeChecked();

    fireEvent.press(button(control));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await triggerSummary('Rotterdam')).toBe('Arrivals');
  });

  it('leaves at once without changes: "See all" opens the trigger list', async () => {
    await openEditor(ROTTERDAM);
    fireEvent.press(button('See all'));
    expect(await triggerSummary('Rotterdam')).toBe('Arrivals');
  });
});

it('useNotificationEvent fails outside its provider', () => {
  const Probe = () => {
    useNotificationEvent();
    return null;
  };
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useNotificationEvent must be used within an NotificationTriggerProvider');
});
