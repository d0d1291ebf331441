import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import type { ApiClient } from '@/core/api';
import { setUpLocalServer } from '@test/localServer';
import { signedInMember } from '@test/signedIn';

import { openMenu } from '../../menus/__fixtures__/openMenu';
import { MapVesselMenu } from '../MapVesselMenu';

const server = setUpLocalServer();

let client: ApiClient;
beforeEach(async () => {
  client = await signedInMember(server);
});
afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

const stored = async () => JSON.parse((await server.teamSettings('1')) ?? '{}');
const shown = async (segment: string) => (await stored()).segments?.[segment]?.subsegments;
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const events = async () =>
  (await server.records())
    .filter(({ kind, value }) => kind === 'postUserEvent' && value.eventName === 'clicked-sub-segment')
    .map(({ value }) => Object.fromEntries((value.meta as Array<{ key: string; value: string }>).map(({ key, value: text }) => [key, text])));

async function openSegment(label: string) {
  openMenu(MapVesselMenu, client);
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${label}`) }));
  await screen.findByRole('header', { name: label });
}

describe('the vessel segment menu', () => {
  it('counts the shown sub-segments of each segment, and none where none are shown', async () => {
    openMenu(MapVesselMenu, client);
    const tanker = await screen.findByRole('button', { name: /^Tanker/ });
    expect(within(tanker).getByText('3')).toBeOnTheScreen();
    expect(within(tanker).getByText('6 sub-segments')).toBeOnTheScreen();
    expect(within(row('Dry bulk')).queryByText(/^\d+$/)).toBeNull();
    for (const tab of ['Segments', 'Lists']) expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
  });

  it('switches a sub-segment on by its row and its switch, reporting labels, not values', async () => {
    await openSegment('Tanker');
    fireEvent.press(row('MR'));
    await waitFor(async () => expect(await shown('tanker')).toEqual(['vlcc', 'suezmax', 'aframax', 'mr']));
    fireEvent(screen.getByRole('switch', { name: 'VLCC' }), 'valueChange', false);
    await waitFor(async () => expect(await shown('tanker')).toEqual(['suezmax', 'aframax', 'mr']));
    await waitFor(async () =>
      expect(await events()).toEqual([
        { Label: 'Tanker/MR', From: 'OFF', To: 'ON' },
        { Label: 'Tanker/VLCC', From: 'ON', To: 'OFF' },
      ]),
    );
  });

  it('hides every sub-segment from the all row when all are shown, and draws no colour bar while their colours differ', async () => {
    await server.replaceTeamSettings('1', JSON.stringify({ segments: { lpg: { subsegments: ['sgc', 'mgc', 'lgc', 'vlgc'] } }, subSegmentColors: { lpg: { subsegments: [{ sgc: '#3AB47A' }] } } }));
    await openSegment('LPG');
    const allRow = row('All sub-segments');
    expect(StyleSheet.flatten(within(allRow).getByTestId('menu-row-color').props.style).backgroundColor).toBe('transparent');
    expect(screen.getByRole('switch', { name: 'All sub-segments' }).props.value).toBe(true);
    fireEvent.press(allRow);
    await waitFor(async () => expect(await shown('lpg')).toEqual([]));
    await waitFor(async () => expect(await events()).toEqual([{ Label: 'LPG/all', From: 'ON', To: 'OFF' }]));
  });

  it('recolours a sub-segment picked by a long press, which shows it; closing the picker changes nothing', async () => {
    await openSegment('Tanker');
    const before = await server.teamSettings('1');
    fireEvent(row('MR'), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '#BA2B2B' })).toBeNull());
    expect(await server.teamSettings('1')).toBe(before);

    fireEvent(row('MR'), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: '#BA2B2B' }));
    await waitFor(async () => expect((await stored()).subSegmentColors.tanker.subsegments).toEqual([{ vlcc: '#29fff8' }, { mr: '#BA2B2B' }]));
    expect(await shown('tanker')).toEqual(['vlcc', 'suezmax', 'aframax', 'mr']);
    expect(StyleSheet.flatten(within(row('MR')).getByTestId('menu-row-color').props.style).backgroundColor).toBe('#BA2B2B');
  });
});
