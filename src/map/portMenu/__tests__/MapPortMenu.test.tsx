import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import type { ApiClient } from '@/core/api';
import { setUpLocalServer } from '@test/localServer';
import { signedInMember } from '@test/signedIn';

import { openMenu } from '../../menus/__fixtures__/openMenu';
import { MapPortMenu } from '../MapPortMenu';

const server = setUpLocalServer();

// The seeded taxonomy's segments, in its order.
const ALL_SEGMENTS = ['dry_bulk', 'tanker', 'container', 'chemical', 'lpg', 'lng', 'pure_car_carrier', 'oil_service', 'combo', 'other'];

let client: ApiClient;
afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

const stored = async () => JSON.parse((await server.teamSettings('1')) ?? '{}');
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

async function openWith(settings: object) {
  await server.replaceTeamSettings('1', JSON.stringify(settings));
  client = await signedInMember(server);
  openMenu(MapPortMenu, client);
  await screen.findByRole('button', { name: /^Ports of shown segments/ });
}

async function openSegments(settings: object) {
  await openWith(settings);
  fireEvent.press(row('Specific segments'));
  await screen.findByRole('button', { name: /^All segments/ });
}

type Step = () => void;
const pressAll: Step = () => fireEvent.press(row('All segments'));
const pressEach = (...labels: string[]): Step => () => labels.forEach((label) => fireEvent.press(row(label)));

describe('the port segment menu', () => {
  it.each([
    ['switching the dynamic selection on empties the chosen segments', { segmentPorts: ['tanker', 'lpg', 'container'] }, { showPortsBySegment: true, segmentPorts: [] }],
    ['switching it off again also empties them', { showPortsBySegment: true, segmentPorts: ['tanker'] }, { showPortsBySegment: false, segmentPorts: [] }],
  ])('%s', async (_case, settings, written) => {
    await openWith(settings);
    fireEvent.press(row('Ports of shown segments'));
    await waitFor(async () => expect(await stored()).toEqual(written));
    expect(within(row('Specific segments')).queryByText(/^\d+$/)).toBeNull();
  });

  it('the bunker switch writes only its own key', async () => {
    await openWith({ showPortsBySegment: true, segmentPorts: [] });
    fireEvent(screen.getByRole('switch', { name: 'Bunker ports' }), 'valueChange', true);
    await waitFor(async () => expect(await stored()).toEqual({ showPortsBySegment: true, segmentPorts: [], showAllBunkerPorts: true }));
  });

  it('counts the chosen segments on the main screen', async () => {
    await openWith({ segmentPorts: ['tanker', 'lpg', 'container'] });
    await waitFor(() => expect(within(row('Specific segments')).getByText('3')).toBeOnTheScreen());
  });

  it.each<[string, object, Step, object]>([
    ['one segment chosen turns the dynamic selection off', { showPortsBySegment: true }, pressEach('Tanker'), { showPortsBySegment: false, segmentPorts: ['tanker'] }],
    ['B then A are stored as B, A', {}, pressEach('LPG', 'Dry bulk'), { showPortsBySegment: false, segmentPorts: ['lpg', 'dry_bulk'] }],
    ['a chosen segment pressed again is dropped', { segmentPorts: ['lpg', 'tanker'] }, pressEach('LPG'), { showPortsBySegment: false, segmentPorts: ['tanker'] }],
    ['the all row with some chosen chooses all, in taxonomy order', { segmentPorts: ['lpg', 'dry_bulk'] }, pressAll, { showPortsBySegment: false, segmentPorts: ALL_SEGMENTS }],
    ['the all row with every one chosen chooses none', { segmentPorts: [...ALL_SEGMENTS].reverse() }, pressAll, { showPortsBySegment: false, segmentPorts: [] }],
  ])('%s', async (_case, settings, step, written) => {
    await openSegments(settings);
    step();
    await waitFor(async () => expect(await stored()).toEqual(written));
  });

  it('describes each segment by its label in lower case, and goes back to the main screen', async () => {
    await openSegments({});
    expect(within(row('LPG')).getByText('Ports visited by lpg vessels')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: /^Bunker ports/ })).toBeOnTheScreen();
  });
});
