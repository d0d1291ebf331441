import { calculateVoyageTimes, pairVoyages, type PortVisit, portOperation, voyageKey } from '../voyages';

const visit = (id: string, arrivalTime: string | null, departureTime: string | null = null): PortVisit => ({
  __typename: 'LocodeVisit',
  id,
  arrivalTime,
  departureTime,
  finalDraft: null,
  loadStatus: null,
  anchorageDurationSeconds: 0,
  portDurationSeconds: 3600,
  port: null,
});

describe('voyage pairing', () => {
  it.each([
    [5, 4],
    [2, 1],
    [1, 0],
    [0, 0],
  ])('%i calls make %i voyages, each a call with the one before it', (calls, voyages) => {
    const visits = Array.from({ length: calls }, (_, i) => visit(`v${i}`, null));
    const paired = pairVoyages(visits);
    expect(paired).toHaveLength(voyages);
    expect(paired.map(voyageKey)).toEqual(visits.slice(0, voyages).map((_, i) => `v${i + 1}-v${i}`));
  });

  it('makes none without an answer', () => {
    expect(pairVoyages(undefined)).toEqual([]);
  });
});

describe('voyage times', () => {
  const NOW = Date.parse('2024-06-10T12:00:00Z');
  it.each([
    ['1 day 23 h 45 min at sea reads 1 day', '2024-06-01T00:00:00Z', '2024-06-02T23:45:00Z', undefined, 1],
    ['47 h 30 min across the spring-forward change reads 2 days on the local clock', '2024-03-30T00:00:00+01:00', '2024-04-01T00:30:00+02:00', 'Europe/Berlin', 2],
    ['the same 47 h 30 min in a zone without the change reads 1 day', '2024-03-30T00:00:00+01:00', '2024-04-01T00:30:00+02:00', 'UTC', 1],
    ['an arrival straight after leaving reads 0 days', '2024-06-01T00:00:00Z', '2024-06-01T20:00:00Z', undefined, 0],
  ])('%s', (_case, left, arrived, zone, days) => {
    const times = calculateVoyageTimes({ visit: visit('b', arrived, '2024-06-09T00:00:00Z'), prev: visit('a', '2024-05-20T00:00:00Z', left) }, NOW, zone);
    expect(times.voyageDuration).toBe(days);
  });

  it('counts hours in port to the departure, or up to now while the vessel is still there', () => {
    const arrived = '2024-06-09T01:30:00Z';
    const prev = visit('a', '2024-05-20T00:00:00Z', '2024-06-01T00:00:00Z');
    expect(calculateVoyageTimes({ visit: visit('b', arrived, '2024-06-09T11:59:00Z'), prev }, NOW).hoursInDestinationPort).toBe(10);
    expect(calculateVoyageTimes({ visit: visit('b', arrived), prev }, NOW).hoursInDestinationPort).toBe(34);
    expect(calculateVoyageTimes({ visit: visit('b', arrived), prev }, NOW + 2 * 3600000).hoursInDestinationPort).toBe(36);
  });

  it('leaves out what a missing time cannot tell', () => {
    expect(calculateVoyageTimes({ visit: visit('b', null), prev: visit('a', null, null) }, NOW)).toEqual({
      arrivalTime: null,
      departureTime: null,
      voyageDuration: null,
      hoursInDestinationPort: null,
    });
    expect(calculateVoyageTimes({ visit: visit('b', '2024-06-09T00:00:00Z'), prev: visit('a', '2024-06-01T00:00:00Z', null) }, NOW).voyageDuration).toBeNull();
  });
});

describe('the assumed port operation', () => {
  it.each([
    ['LADEN', 'BALLAST', 'discharge'],
    ['BALLAST', 'LADEN', 'load'],
    ['LADEN', 'LADEN', null],
    ['BALLAST', 'BALLAST', null],
    ['UNKNOWN', 'LADEN', null],
    ['LADEN', undefined, null],
  ] as const)('arriving %s and next %s: %s', (load, next, operation) => {
    expect(portOperation(load as never, next as never)).toBe(operation);
  });
});
