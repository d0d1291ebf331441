import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import type { ApiClient } from '@/core/api';
import { focusedRoute, listStackTree, type Opening } from '@test/listStack';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

import { GetVesselListImosDocument, type GetVesselListImosQuery, GetVesselListInfoDocument, VesselListNavigator } from '../index';

const server = setUpLocalServer();

let state: NavigationState | undefined;
let client: ApiClient;

async function open({ email, team = '1', openings = [], start }: { email?: string; team?: string; openings?: Opening[]; start?: object } = {}) {
  client = await signedInMember(server, { email, team });
  renderWithProviders(listStackTree({ stackRoute: 'VesselLists', Stack: VesselListNavigator, openings, start, onState: (next) => (state = next) }), { client });
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const limitToasts = () => screen.queryAllByText('Limit reached').length;
const count = async (operation: string) => (await server.counts())[`/graphql ${operation}`] ?? 0;
/** The members of a list as the server holds them now. */
async function membersOf(id: string, team = '1') {
  const member = await signedInMember(server, { team, email: team === '2' ? 'two.teams@kestrova.example' : undefined });
  const { data } = await member.query<GetVesselListImosQuery>({ query: GetVesselListImosDocument, variables: { listID: id }, fetchPolicy: 'network-only' });
  return data.vesselList?.vesselImos ?? [];
}
const listName = async (id: string) => {
  const { data } = await (await signedInMember(server)).query({ query: GetVesselListInfoDocument, variables: { listID: id }, fetchPolicy: 'network-only' });
  return (data as { vesselList: { name: string } }).vesselList.name;
};
/** Types into the add screen's search and waits out its pause for the results. */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search by name, IMO, or MMSI'), text);
  return screen.findAllByRole('button', { name: new RegExp(`^${text}`) }, { timeout: 10000 });
}

/** The screen in front, as the navigation holds it: the screens behind stay drawn. */
const onScreen = (name: string) => waitFor(() => expect(focusedRoute(state)?.name).toBe(name));

afterEach(async () => {
  state = undefined;
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

describe('the new vessel list form', () => {
  it('made from the add-to-list sheet, puts the new list in its place, whose back returns to the opener', async () => {
    const [imo] = await membersOf('12');
    await open({ openings: [{ label: 'Add to a new list', route: 'VesselLists', params: { screen: 'Create', params: { imos: [imo] } } }] });
    press('Add to a new list');
    const name = await screen.findByLabelText('Enter a name');
    expect(disabled('Create')).toBe(true);
    fireEvent.changeText(name, 'One to watch');
    expect(disabled('Create')).toBe(false);
    press('Create');
    expect(await screen.findByText('Vessels in list (1)')).toBeTruthy();
    const { name: route, params } = focusedRoute(state)!;
    expect(route).toBe('List');
    expect(params).toEqual({ id: expect.stringMatching(/^\d+$/), name: 'One to watch' });
    expect(await membersOf((params as { id: string }).id)).toEqual([imo]);
    press('Back');
    await onScreen('Opener');
    expect(screen.queryByLabelText('Enter a name')).toBeNull();
  });

  it('keeps the form and the name when the team already has a list of that name', async () => {
    await open({ start: { screen: 'Create' } });
    fireEvent.changeText(await screen.findByLabelText('Enter a name'), 'feeders');
    press('Create');
    expect(await screen.findByText('List already exists')).toBeTruthy();
    expect(screen.getByText('A list with that name already exists.')).toBeTruthy();
    expect(screen.getByLabelText('Enter a name').props.value).toBe('feeders');
    await waitFor(() => expect(disabled('Create')).toBe(false));
  });

  it('sends nothing for an empty name', async () => {
    await open({ start: { screen: 'Create' } });
    fireEvent.changeText(await screen.findByLabelText('Enter a name'), 'x');
    fireEvent.changeText(screen.getByLabelText('Enter a name'), '');
    expect(disabled('Create')).toBe(true);
    press('Create');
    await act(async () => {});
    expect(await count('CreateVesselList')).toBe(0);
  });
});

describe('the add vessels screen', () => {
  it('toasts once each time the selection crosses the maximum, and "Done" follows the limit', async () => {
    await server.vesselListMax(1);
    await open({ start: { screen: 'AddVessels', params: { id: '14', name: 'New list', existingImos: [] } } });
    const [first, second, third] = await search('NORDIC');
    expect(await count('GetVesselListImos')).toBe(0);

    const steps: Array<[string, typeof first, number, boolean]> = [
      ['the first fits', first, 0, false],
      ['crossing the maximum', second, 1, true],
      ['one more while over', third, 1, true],
      ['taken out again', third, 1, true],
      ['back at the maximum', second, 1, false],
      ['crossing again', second, 2, true],
    ];
    for (const [step, row, toasts, off] of steps) {
      fireEvent.press(row);
      await waitFor(() => expect([step, limitToasts(), disabled('Done')]).toEqual([step, toasts, off]));
    }
    expect(screen.getAllByText('A vessel list can have maximum 1 vessels')).toHaveLength(2);
  });

  it('on a list over the maximum, toasts only at the first change', async () => {
    await open({ email: 'two.teams@kestrova.example', team: '2', start: { screen: 'AddVessels', params: { id: '21', name: 'Baltic bulkers' } } });
    await waitFor(async () => expect(await count('GetVesselListImos')).toBe(1));
    const rows = await search('NORDIC');
    await act(async () => {});
    expect(limitToasts()).toBe(0);
    fireEvent.press(rows[0]);
    await waitFor(() => expect(limitToasts()).toBe(1));
    expect(disabled('Done')).toBe(true);
  });

  it('leaves "Done" disabled after a vessel is picked and dropped, and saves what changed', async () => {
    const before = await membersOf('12');
    await open({ openings: [{ label: 'Add', route: 'VesselLists', params: { screen: 'AddVessels', params: { id: '12', name: 'Feeders', existingImos: before } } }] });
    press('Add');
    const [row] = await search('NORDIC');
    fireEvent.press(row);
    await waitFor(() => expect(disabled('Done')).toBe(false));
    fireEvent.press(row);
    await waitFor(() => expect(disabled('Done')).toBe(true));
    fireEvent.press(row);
    await waitFor(() => expect(disabled('Done')).toBe(false));
    press('Done');
    await onScreen('Opener');
    const after = await membersOf('12');
    expect(after.slice(0, before.length)).toEqual(before);
    expect(after).toHaveLength(before.length + 1);
    expect(await listName('12')).toBe('Feeders');
  });
});

describe('the edit vessel list screen', () => {
  const editFeeders = async () => {
    await open({ openings: [{ label: 'Open edit', route: 'VesselLists', params: { screen: 'Edit', params: { id: '12', name: 'Feeders' } } }] });
    press('Open edit');
    await screen.findAllByRole('button', { name: /^Remove / });
  };

  it('with the name back as it was and nothing removed, saves nothing and leaves without asking', async () => {
    await editFeeders();
    const field = screen.getByLabelText('Edit name');
    expect(disabled('Save')).toBe(true);
    fireEvent.changeText(field, 'Feeder ships');
    await waitFor(() => expect(disabled('Save')).toBe(false));
    press('Back');
    expect(await screen.findByText('Discard changes?')).toBeTruthy();
    press('Cancel');
    fireEvent.changeText(field, 'Feeders');
    await waitFor(() => expect(disabled('Save')).toBe(true));
    press('Back');
    await onScreen('Opener');
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });

  it('lists the vessels by name; removing every row sends all of them and the unchanged name', async () => {
    await editFeeders();
    const names = screen.getAllByRole('button', { name: /^Remove / }).map((trash) => String(trash.props.accessibilityLabel));
    expect(names.length).toBeGreaterThan(1);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    for (const trash of screen.getAllByRole('button', { name: /^Remove / })) fireEvent.press(trash);
    await waitFor(() => expect(screen.queryAllByRole('button', { name: /^Remove / })).toEqual([]));
    press('Save');
    await onScreen('Opener');
    expect(await membersOf('12')).toEqual([]);
    expect(await listName('12')).toBe('Feeders');
  });

  it('shows the failed update and leaves all the same', async () => {
    await server.faults({ operation: 'UpdateVesselList', kind: 'error', code: 13 });
    await editFeeders();
    fireEvent.changeText(screen.getByLabelText('Edit name'), 'Renamed');
    await waitFor(() => expect(disabled('Save')).toBe(false));
    press('Save');
    expect(await screen.findByText('Failed to update list.')).toBeTruthy();
    await onScreen('Opener');
    expect(await listName('12')).toBe('Feeders');
  });
});
