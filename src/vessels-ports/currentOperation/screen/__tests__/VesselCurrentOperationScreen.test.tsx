import { act, screen } from '@testing-library/react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { DefaultSegmentColors, dayjs } from '@/core/utils';
import { mapFake } from '@/platform/map/fake';
import { setUpLocalServer } from '@test/localServer';

import { DEMO, openVesselStack } from '../../../voyageHistory/__fixtures__/openVesselStack';

const server = setUpLocalServer();

beforeEach(() => jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {}));
afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

async function openOperation(imo: number) {
  await openVesselStack(server, 'CurrentOperation', { imo });
  // Both views end with the load condition.
  await screen.findByText('Condition');
  await act(() => mapFake.emit('onDidFinishLoadingMap'));
}

/** The screen's texts in reading order. */
const texts = () => screen.queryAllByText(/./).map((text) => String(text.props.children));
/** The value shown under a figure's title. */
const figure = (title: string) => texts()[texts().indexOf(title) + 1];
const flewTo = (position: number[]) => ({ method: 'setCamera', args: [expect.objectContaining({ centerCoordinate: position, animationMode: 'flyTo' })] });

describe('the current operation screen', () => {
  it('at an anchorage: the warning, "At anchor", and the figures from the arrival itself, not the ETA', async () => {
    await openOperation(DEMO.anchorPatience);
    expect(screen.getByLabelText('Anchorage visit')).toBeTruthy();
    expect(texts().slice(0, 3)).toEqual(['SGSIN', 'Singapore, SG', 'At anchor']);
    const arrived = dayjs().subtract(30, 'hour');
    expect(figure('Anchored')).toBe(arrived.format('DD MMM'));
    expect(figure('Time at anchor')).toBe('a day');
    expect(figure('Condition')).toBe('LADEN');
    // Bound for the port it lies at: the camera goes to the vessel.
    expect(mapFake.cameraCalls).toEqual([flewTo([103.88, 1.17])]);
  });

  it('in port: "Moored", "Arrived" and "Time in port"; a destination equal to the port flies to the vessel', async () => {
    await openOperation(DEMO.quayside);
    expect(texts()).toEqual(expect.arrayContaining(['GBSOU', 'Southampton, GB', 'Moored', 'Arrived', 'Time in port']));
    expect(screen.queryByLabelText('Anchorage visit')).toBeNull();
    expect(mapFake.cameraCalls).toEqual([flewTo([-1.41, 50.9])]);
  });

  it('under way to another port the server matched: both ends by UN/LOCODE, and the camera fits both ports', async () => {
    await openOperation(DEMO.skagerrak);
    expect(texts().slice(0, 4)).toEqual(['NLRTM', 'Rotterdam, NL', 'NOOSL', 'Oslo, NO']);
    expect(texts()[4]).toBe('Underway using engine');
    expect(mapFake.cameraCalls).toEqual([{ method: 'fitBounds', args: [[10.74, 59.9], [4.05, 51.95], 80, 3000] }]);
    expect(figure('Departure')).toBe(dayjs().subtract(20, 'hour').format('Do MMM'));
    expect(figure('Time at sea')).toBe('20 hours');
    expect(figure('Remaining')).toBe('18 hours');
    expect(figure('Eta')).toBe(dayjs().add(18, 'hour').format('Do MMM'));
  });

  it('under way to a destination only typed: the text twice, and the camera flies to the vessel', async () => {
    await openOperation(DEMO.dogger);
    expect(texts().slice(0, 4)).toEqual(['DEHAM', 'Hamburg, DE', 'OFF SKAGEN', 'OFF SKAGEN']);
    expect(mapFake.cameraCalls).toEqual([flewTo([6.8, 55.4])]);
  });

  it.each([
    ['a past ETA: no time remaining, the date kept; exactly one knot', DEMO.tardy, { Remaining: '--', Eta: dayjs().subtract(5, 'hour').format('Do MMM'), Speed: '1 kn' }],
    ['7.25 knots to one decimal', DEMO.lantern, { Remaining: 'a day', Eta: dayjs().add(30, 'hour').format('Do MMM'), Speed: '7.3 kts' }],
  ])('%s', async (_case, imo, figures) => {
    await openOperation(imo);
    for (const [title, value] of Object.entries(figures)) expect([title, figure(title)]).toEqual([title, value]);
  });

  it('after a failed query: the passage view with nothing known, the vessel in the dry bulk colour, and the camera left', async () => {
    await server.faults({ operation: 'CurrentOperation', kind: 'error', code: 13 });
    await openOperation(DEMO.skagerrak);
    expect(texts().slice(0, 3)).toEqual(['Unknown', 'Unknown', 'Unknown']);
    for (const title of ['Departure', 'Remaining', 'Eta', 'Speed', 'Time at sea', 'Condition']) expect([title, figure(title)]).toEqual([title, '--']);
    expect(String(mapFake.sources.get('selected-vessel-source')?.props.url)).toContain(encodeURIComponent(DefaultSegmentColors.dry_bulk.replace('#', '')));
    expect(mapFake.cameraCalls).toEqual([]);
  });
});
