import { screen } from '@testing-library/react-native';

import { LoadStatus } from '@/core/api/schema.generated';
import { renderWithProviders } from '@test/render';

import type { PortVisit, Voyage } from '../../voyageHistory';
import { PortVisitPage } from '../PortVisitPage';

const port = (id: string, name: string) => ({ __typename: 'Port' as const, id, name, countryCode: id.slice(0, 2), latitude: 50, longitude: 0 });
const ROTTERDAM = port('NLRTM', 'Rotterdam');

let serial = 0;
const call = (at: PortVisit['port'], extra: Partial<PortVisit> = {}): PortVisit => ({
  __typename: 'LocodeVisit',
  id: `visit-${(serial += 1)}`,
  arrivalTime: '2024-03-01T10:00:00Z',
  departureTime: '2024-03-03T08:30:00Z',
  finalDraft: 9,
  loadStatus: LoadStatus.Laden,
  anchorageDurationSeconds: 0,
  portDurationSeconds: 2 * 86400,
  port: at,
  ...extra,
});

function showPage(voyage: Voyage, voyages: Voyage[] = [voyage]) {
  renderWithProviders(
    <PortVisitPage voyage={voyage} next={null} hasPrevious={false} voyages={voyages} vesselName="LANTERN VOYAGER" onSelectNext={() => {}} onSelectPrevious={() => {}} />,
  );
}

describe('a port visit page', () => {
  it.each([
    ['59 s at the anchorage: no entry', 59, null],
    ['60 s: a minute', 60, 'A minute'],
    ['3600 s: an hour, with a capital', 3600, 'An hour'],
  ])('%s', (_case, seconds, text) => {
    showPage({ visit: call(ROTTERDAM, { anchorageDurationSeconds: seconds }), prev: call(null) });
    expect(!!screen.queryByText('Anchor duration')).toBe(!!text);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('2 days')).toBeTruthy();
    expect(screen.getByText('Laden')).toBeTruthy();
  });

  it('names the port with its country, the dates to the minute, the vessel and how often it called there', () => {
    const voyage = { visit: call(ROTTERDAM), prev: call(port('DEHAM', 'Hamburg')) };
    showPage(voyage, [voyage, { visit: call(port('BEANR', 'Antwerp')), prev: call(ROTTERDAM) }, { visit: call(ROTTERDAM), prev: call(null) }]);
    expect(screen.getByText('Rotterdam, Netherlands')).toBeTruthy();
    expect(screen.getByText('1st Mar 24 10:00')).toBeTruthy();
    expect(screen.getByText('3rd Mar 24 08:30')).toBeTruthy();
    expect(screen.getByText('LANTERN VOYAGER')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('counts the origins by name, two ports of one name in one bar, and draws no chart of three calls or fewer', () => {
    const portlands = [port('USPWM', 'Portland'), port('USPDX', 'Portland'), port('USPWM', 'Portland'), port('AUPTJ', 'Portland')];
    const arrivals = portlands.map((from) => ({ visit: call(ROTTERDAM), prev: call(from) }));
    const departures = [1, 2].map(() => ({ visit: call(port('GBFXT', 'Felixstowe')), prev: call(ROTTERDAM) }));
    const unnamed = { visit: call(ROTTERDAM), prev: call(null) };
    showPage(arrivals[0], [...arrivals, ...departures, unnamed]);
    expect(screen.getByText('Origins')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Portland: 4' })).toBeTruthy();
    expect(screen.queryByText('Destinations')).toBeNull();
  });

  it('shows "Unknown" for a call without a port, and no visit count or charts', () => {
    showPage({ visit: call(null), prev: call(ROTTERDAM) });
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.queryByText(/Times visited/)).toBeNull();
    expect(screen.queryByText('Origins')).toBeNull();
  });
});
