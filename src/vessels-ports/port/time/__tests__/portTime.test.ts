import { i18n } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { localizationFake } from '@/platform/localization/fake';

import { getDailyForecast, getDailyGroupedForecast, wholeDegrees } from '../../weather/dailyForecast';
import { groupByPortDay } from '../dailyGroups';
import { dayHeading, zoneOffsetLabel } from '../dayHeading';
import { portZone, zoneDisplayName } from '../portZone';

const at = (iso: string) => ({ Epochtime: dayjs.utc(iso).unix() });
const translate = i18n.t.bind(i18n) as Parameters<typeof dayHeading>[2];
const days = (groups: Array<[string, unknown[]]>) => groups.map(([day, entries]) => [day, entries.length]);

describe('grouping by the port day', () => {
  it.each([
    ['a port an hour east of UTC', 'Africa/Lagos', [['2026-03-04', 1], ['2026-03-05', 1]]],
    ['a port without a zone, by its UTC date', '', [['2026-03-04', 2]]],
    ['a port whose zone the database lacks, as GMT', 'Atlantis/Capital', [['2026-03-04', 2]]],
  ])('puts 22:30 and 23:30 UTC for %s', (_case, zone, expected) => {
    expect(days(groupByPortDay([at('2026-03-04T22:30:00Z'), at('2026-03-04T23:30:00Z')], zone))).toEqual(expected);
  });

  it("sorts the days but keeps each day's entries in the order of the answer", () => {
    const entries = [at('2026-03-05T12:00:00Z'), at('2026-03-04T18:00:00Z'), at('2026-03-04T06:00:00Z'), at('2026-03-05T03:00:00Z')];
    expect(groupByPortDay(entries, 'GMT')).toEqual([
      ['2026-03-04', [entries[1], entries[2]]],
      ['2026-03-05', [entries[0], entries[3]]],
    ]);
  });

  it.each([
    [8, 3],
    [4, 1],
    [2, 0],
    [1, 0],
  ])('picks, of a day of %i entries, the one at index %i', (count, index) => {
    const day = Array.from({ length: count }, (_, hour) => ({ ...at(`2026-03-04T${String(hour * 3).padStart(2, '0')}:00:00Z`), Temperature: hour }));
    const next = { ...at('2026-03-05T12:00:00Z'), Temperature: 99 };
    expect(getDailyForecast([...day, next] as never, undefined)).toEqual([day[index], next]);
    expect(getDailyGroupedForecast([...day, next] as never, null)).toHaveLength(2);
  });

  it.each([
    [-0.4, '0°c'],
    [-2.5, '-2°c'],
    [2.5, '3°c'],
    [null, '0°c'],
  ])('writes %p as %s', (temperature, text) => {
    expect(wholeDegrees(temperature)).toBe(text);
  });
});

describe('zone label', () => {
  const now = dayjs.utc('2026-12-28T12:00:00Z');
  it.each([
    ['America/Sao_Paulo', '.', '(GMT-3)'],
    ['GMT', '.', '(GMT+0)'],
    ['Asia/Kathmandu', '.', '(GMT+5.8)'],
    ['Asia/Kathmandu', ',', '(GMT+5,8)'],
    ['Asia/Kolkata', '.', '(GMT+5.5)'],
  ])('of %s with the decimal separator "%s" reads %s', (zone, decimalSeparator, label) => {
    localizationFake.setSeparators({ decimalSeparator, groupingSeparator: ' ' });
    expect(zoneOffsetLabel(zone, now)).toBe(label);
  });

  it('shows "_" as blanks and a missing zone as GMT', () => {
    expect(zoneDisplayName('America/Port_of_Spain')).toBe('America/Port of Spain');
    expect([portZone(''), portZone(null), portZone('Europe/Oslo')]).toEqual(['GMT', 'GMT', 'Europe/Oslo']);
  });
});

describe('day headings', () => {
  // The device keeps UTC (the test run's zone); at noon UTC London is on the same date.
  const noon = dayjs('2026-12-28T12:00:00Z');
  it.each([
    ['2026-12-28', 'Today'],
    ['2026-12-29', 'Tomorrow December 29th'],
    ['2026-12-30', 'Wednesday December 30th'],
    ['2027-01-03', 'Sunday January 3rd'],
    ['2027-01-04', '01/04/2027'],
  ])('reads %s as "%s" while the device and the port share the date', (day, heading) => {
    expect(dayHeading(day, 'Europe/London', translate, noon)).toBe(heading);
  });

  it('reads every day in full while the device is a day ahead of the port', () => {
    const early = dayjs('2026-12-28T05:00:00Z');
    expect(early.tz('Pacific/Pago_Pago').format('YYYY-MM-DD')).toBe('2026-12-27');
    expect(['2026-12-27', '2026-12-28', '2027-01-10'].map((day) => dayHeading(day, 'Pacific/Pago_Pago', translate, early))).toEqual([
      'Sunday December 27th',
      'Monday December 28th',
      'Sunday January 10th',
    ]);
  });
});
