import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { mapFake } from '@/platform/map/fake';
import { focusedRoute, listStackTree, type Opening } from '@test/listStack';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

import { CreateVesselListDocument, VesselListNavigator } from '../index';

const server = setUpLocalServer();

let state: NavigationState | undefined;
/** The screen in front, as the navigation holds it: the screens behind stay drawn. */
const onScreen = (name: string) => waitFor(() => expect(focusedRoute(state)?.name).toBe(name));

// Seeded vessels in an order their names do not sort in: no AIS, no sub-segment, and two plain ones.
const PACIFIC_SWIFT = 9195523;
const NORDIC_GLORY = 9049425;
const EMERALD_BREEZE = 9295361;
const ATLANTIC_CARRIER = 9068354;

async function open({ email, team = '1', openings = [], start }: { email?: string; team?: string; openings?: Opening[]; start?: object } = {}) {
  const client = await signedInMember(server, { email, team });
  renderWithProviders(listStackTree({ stackRoute: 'VesselLists', Stack: VesselListNavigator, openings, start, onState: (next) => (state = next) }), { client });
  return client;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const findPress = async (name: string | RegExp) => fireEvent.press(await screen.findByRole('button', { name }));
const flights = () => mapFake.cameraCalls.filter((call) => call.method === 'fitBounds').map((call) => call.args);

/** A list of the first team made through the server, its vessels in the given order. */
async function seededList(imos: number[]) {
  const client = await signedInMember(server);
  const { data } = await client.mutate({
    mutation: CreateVesselListDocument,
    variables: { name: 'Mixed bag', imos, color: '' },
  });
  return data.createVesselList.id as string;
}

afterEach(async () => {
  state = undefined;
  mapFake.reset();
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

describe('the vessel lists screen', () => {
  it('with no lists shows what they are for, and the plus still opens a new list', async () => {
    await open({ email: 'new.user@kestrova.example', team: '3', openings: [{ label: 'Lists', route: 'VesselLists' }] });
    press('Lists');
    expect(await screen.findByText('Your vessel lists will be accessible here when you have created them.')).toBeTruthy();
    expect(screen.getByText('You can create a vessel list with the plus button in the top right corner.')).toBeTruthy();
    press('New vessel list');
    expect(await screen.findByLabelText('Enter a name')).toBeTruthy();
  });

  it('shows the error block when the lists fail, and the lists after "Try again"', async () => {
    await server.faults({ operation: 'GetVesselLists', kind: 'error', code: 14 });
    await open({ start: { screen: 'Lists' } });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    press('Try again');
    expect(await screen.findByText('Feeders')).toBeTruthy();
  });

  it('deletes from a row without asking', async () => {
    await open({ start: { screen: 'Lists' } });
    fireEvent(await screen.findByRole('button', { name: /^Feeders/ }), 'longPress');
    await findPress('Delete');
    await waitFor(async () => expect((await server.counts())['/graphql DeleteVesselList']).toBe(1));
    await waitFor(() => expect(screen.queryByText('Feeders')).toBeNull(), { timeout: 15000 });
    expect(screen.queryByText('Delete vessel list?')).toBeNull();
  });
});

describe('the vessel list screen', () => {
  it.each([
    ['succeeds', []],
    ['fails', [{ operation: 'DeleteVesselList', kind: 'error', code: 13 }]],
  ])('asks once before deleting, and ends on all lists when the deletion %s', async (_case, faults) => {
    if (faults.length) await server.faults(faults);
    await open({ start: { screen: 'List', params: { id: '12', name: 'Feeders' } } });
    await screen.findByText('Vessels in list (6)');
    press('Delete');
    expect(await screen.findByText('Delete vessel list?')).toBeTruthy();
    press('Confirm');
    await onScreen('Lists');
    const lists = await screen.findAllByRole('button', { name: /^Crude tankers to watch/ });
    expect(lists.length).toBeGreaterThan(0);
    expect(screen.queryByText('Feeders') === null).toBe(!faults.length);
    if (faults.length) expect(screen.getByText('Failed to delete list.')).toBeTruthy();
  });

  it.each([
    ['with nothing behind it goes to all lists', undefined, 'Lists'],
    ['opened from the trigger list returns there', 'Triggers', 'Opener'],
  ])('%s on back', async (_case, opener, after) => {
    const list = { screen: 'List', params: { id: '12', name: 'Feeders' } };
    if (opener) {
      await open({ openings: [{ label: opener, route: 'VesselLists', params: list }] });
      press(opener);
    } else await open({ start: list });
    await screen.findByText('Vessels in list (6)');
    press('Back');
    await onScreen(after);
    expect(screen.queryByText('Vessels in list (6)')).toBeNull();
  });

  it('sorts the vessels by name, flies to each one as it opens, and warns without moving for one without AIS', async () => {
    const id = await seededList([PACIFIC_SWIFT, NORDIC_GLORY, EMERALD_BREEZE, ATLANTIC_CARRIER]);
    await open({ start: { screen: 'List', params: { id, name: 'Mixed bag' } } });
    await screen.findByText('Vessels in list (4)');
    const names = ['ATLANTIC CARRIER', 'EMERALD BREEZE', 'NORDIC GLORY', 'PACIFIC SWIFT'];
    await waitFor(() => expect(screen.getAllByText(/^(ATLANTIC|EMERALD|NORDIC|PACIFIC) /).map((row) => row.props.children)).toEqual(names));
    expect(screen.getByText('Container / Unknown')).toBeTruthy();

    const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
    fireEvent.press(row('NORDIC GLORY'));
    await waitFor(() => expect(flights()).toHaveLength(1));
    const [[northEast, southWest, , duration]] = flights();
    expect(duration).toBe(1000);
    expect((northEast[0] - southWest[0]) / 2).toBeCloseTo(10);
    fireEvent.press(row('NORDIC GLORY'));
    fireEvent.press(row('NORDIC GLORY'));
    await waitFor(() => expect(flights()).toHaveLength(2));
    expect(screen.getAllByRole('button', { name: 'See more' }).length).toBeGreaterThan(0);
    // The open row's current voyage, from the vessel's map card.
    expect(await screen.findByText('Estimated arrival')).toBeTruthy();

    fireEvent.press(row('PACIFIC SWIFT'));
    expect(await screen.findByText('Missing AIS data')).toBeTruthy();
    expect(flights()).toHaveLength(2);
    expect(screen.getByText(/Last seen/)).toBeTruthy();
  });

  it('opens the add screen with no members while the vessels are still on their way', async () => {
    await server.faults({ operation: 'GetVesselListItems', kind: 'delay', ms: 3000 });
    await open({ start: { screen: 'List', params: { id: '12', name: 'Feeders' } } });
    await screen.findByText('Vessels in list (6)');
    const before = (await server.counts())['/graphql GetVesselListImos'] ?? 0;
    press('Add vessels');
    expect(await screen.findByText('Search for vessels to add to your list')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState.disabled).toBe(true);
    expect((await server.counts())['/graphql GetVesselListImos'] ?? 0).toBe(before);
  });
});
