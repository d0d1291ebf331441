import { fireEvent, screen, within } from '@testing-library/react-native';

import { dayjs } from '@/core/utils';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { openPortStack } from '../../__fixtures__/portStack';
import { getDailyGroupedTides, listedHour, signedLevel } from '../tideFigures';
import { PortTidesInfo } from '../PortTidesInfo';

// Santo Domingo keeps UTC-4 all year.
const ZONE = 'America/Santo_Domingo';
const at = (local: string, Height: number) => ({ __typename: 'TideDatum' as const, Epochtime: dayjs.tz(local, ZONE).unix(), Height });

const answer = (Tides: ReturnType<typeof at>[] | null) => ({
  data: {
    port: { __typename: 'Port', id: 'DOSDQ', name: 'Santo Domingo', tzDatabaseName: ZONE, tides: { __typename: 'PortTides', Hat: 1.5, Lat: -0.9, Tides } },
  },
});

describe('tide figures', () => {
  it.each([
    ['2026-03-04 10:29', '10:00'],
    ['2026-03-04 10:30', '11:00'],
    ['2026-03-04 23:45', '00:00'],
  ])('lists an entry at %s as %s', (local, listed) => {
    expect(listedHour(at(local, 1), ZONE)).toBe(listed);
  });

  it('keeps an entry listed as the next midnight in its own day', () => {
    const late = at('2026-03-04 23:45', 1);
    expect(getDailyGroupedTides([late, at('2026-03-05 00:10', 1)], ZONE).map(([day, entries]) => [day, entries.length])).toEqual([
      ['2026-03-04', 1],
      ['2026-03-05', 1],
    ]);
  });

  it.each([
    [0.04, '0'],
    [0.05, '+0.1'],
    [1.23, '+1.2'],
    [0, '0'],
    [-0.04, '0'],
    [-1.26, '-1.3'],
  ])('writes a level of %p as %s', (height, text) => {
    expect(signedLevel(height)).toBe(text);
  });
});

describe('the tides card', () => {
  const card = (tides: MockAnswer) => renderWithProviders(<PortTidesInfo locode="DOSDQ" />, { client: mockApiClient({ PortTidesForecast: tides }).client });

  it('shows the range and the first entry as the level now, to two decimals', async () => {
    card(answer([at('2026-03-04 10:00', 1.23), at('2026-03-04 04:00', -0.5)]));
    const shown = await screen.findByTestId('port-tides');
    expect(within(shown).getAllByText(/ m$/).map((text) => text.props.children)).toEqual(['1.5 m', '1.23 m', '-0.9 m']);
    expect(within(shown).getByText('Current level')).toBeTruthy();
  });

  it.each([
    ['an empty tide list', answer([])],
    ['a port without tides', { data: { port: { __typename: 'Port', id: 'MTMAR', name: 'Marsaxlokk', tzDatabaseName: 'Europe/Malta', tides: null } } }],
    ['a failure, logged', 'network' as const],
  ])('keeps its placeholder for %s', async (_case, tides) => {
    card(tides);
    expect(await screen.findByTestId('port-tides-loading')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('port-tides')).toBeNull();
    if (tides === 'network') {
      const logged = (console.error as jest.Mock).mock.calls.map(([line]) => String(line));
      expect(logged).toContainEqual(expect.stringMatching(/category=PortTidesInfo .*msg=failed to get tides data=\{ error=/));
    }
  });
});

// Only the date is set: the screen's own timers and the answers' waits run as they would.
const TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] as const;

describe('the tides screen', () => {
  // A day's heading reads relative to today only while the device and the port share a date, so
  // the clock is set where they do (Santo Domingo is four hours behind), weeks before the days listed.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2030-04-01T15:00:00Z'), doNotFake: [...TIMERS] });
  });
  afterEach(() => jest.useRealTimers());

  it("lists each port day with the zone label, the day's extremes and each entry, and shows its alert in place of a failure", async () => {
    const answers: Record<string, MockAnswer> = { PortTidesForecast: 'network' };
    openPortStack(mockApiClient(answers).client, { screen: 'PortTides', params: { locode: 'DOSDQ' } });
    expect(await screen.findByText('Unable to load the tides for this port.')).toBeTruthy();

    answers.PortTidesForecast = answer([at('2030-05-01 06:10', -0.42), at('2030-05-01 12:20', -0.04), at('2030-05-02 03:00', 1.23), at('2030-05-02 09:00', 0.05)]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    const days = await screen.findAllByTestId('port-day');
    expect(days).toHaveLength(2);
    const texts = (day: (typeof days)[number]) => within(day).getAllByText(/./).map((text) => String(text.props.children));
    expect(texts(days[0])).toEqual(['05/01/2030', '(GMT-4)', 'Lowest', '-0.4m', 'Highest', '0m', '06:00', '-0.4 m', '12:00', '0 m']);
    expect(texts(days[1])).toEqual(['05/02/2030', '(GMT-4)', 'Lowest', '+0.1m', 'Highest', '+1.2m', '03:00', '+1.2 m', '09:00', '+0.1 m']);
    expect(screen.getByText('Santo Domingo')).toBeTruthy();
    expect(screen.getByText('America/Santo Domingo')).toBeTruthy();
  });
});
