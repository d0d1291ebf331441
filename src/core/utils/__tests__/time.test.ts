/*
 * Checks the helpers that read the clock or write durations, and the dayjs plugins they can build
 * on. Tests that depend on the present hold the clock still with fake timers. Dates are built in
 * local time where the helper counts by the device's day or hour, and in UTC where it counts
 * seconds, so the zone of the machine does not change a result.
 */
import { ceiledMinute, datesOlderThanNDays, dayjs, formatTimeTakenText, localUTCEpochSeconds, prettyDurationSeconds } from '@/core/utils';

afterEach(() => jest.useRealTimers());

describe('ceiledMinute', () => {
  // The minute goes up to the next multiple of 15, and one already on a multiple stays, except
  // that 0 gives 15. From 46 on the answer is 60 and does not wrap to 0. The 30 seconds on the
  // clock are ignored, or minute 15 would give 30.
  it.each([
    [0, 15],
    [1, 15],
    [15, 15],
    [16, 30],
    [30, 30],
    [31, 45],
    [46, 60],
    [59, 60],
  ])('at minute %p of the hour gives %p with step 15', (minute, expected) => {
    // The device clock's own minute: built in local time, so the zone of the machine does not matter.
    jest.useFakeTimers({ now: new Date(2024, 4, 17, 10, minute, 30) });
    expect(ceiledMinute(15)).toBe(expected);
  });
});

describe('localUTCEpochSeconds', () => {
  it.each([
    [Date.UTC(2024, 0, 1, 0, 0, 0, 499), 1704067200],
    [Date.UTC(2024, 0, 1, 0, 0, 0, 500), 1704067201],
  ])('rounds %p ms to the nearest second, halves upward', (now, expected) => {
    jest.useFakeTimers({ now });
    expect(localUTCEpochSeconds()).toBe(expected);
  });
});

describe('formatTimeTakenText', () => {
  // Part hours are cut, not rounded, so 23.99 stays below a day. 75.25 is 3 days of 24 hours plus
  // 3.25, written as 3. Zero hours are left out beside days but written when they stand alone.
  it.each([
    [0, '0 Hours'],
    [0.5, '0 Hours'],
    [1, '1 Hour'],
    [1.5, '1 Hour'],
    [5, '5 Hours'],
    [23.99, '23 Hours'],
    [24, '1 Day'],
    [25, '1 Day 1 Hour'],
    [30.5, '1 Day 6 Hours'],
    [48, '2 Days'],
    [49, '2 Days 1 Hour'],
    [75.25, '3 Days 3 Hours'],
  ])('writes %p hours as %p', (hours, expected) => {
    expect(formatTimeTakenText(hours)).toBe(expected);
  });
});

describe('prettyDurationSeconds', () => {
  // The minimum is inclusive: 60 seconds against 60 is written, 30 is not. Without a minimum even
  // 5 seconds get a text.
  it.each([
    [undefined, undefined, null],
    [30, 60, null],
    [null, 60, null],
    [60, 60, 'a minute'],
    [300, 60, '5 minutes'],
    [3 * 3600, undefined, '3 hours'],
    [2 * 86400, 60, '2 days'],
    [45 * 86400, undefined, 'a month'],
    [5, undefined, 'a few seconds'],
  ])('writes %p seconds with minimum %p as %p', (seconds, minimum, expected) => {
    expect(prettyDurationSeconds(seconds, minimum)).toBe(expected);
  });
});

describe('the date library', () => {
  it('has UTC, IANA zones, ordinals and humanised durations', () => {
    const moment = dayjs.utc('2024-03-02T13:05:00Z');
    // India is 5:30 ahead of UTC, so 13:05 becomes 18:35; New York is 5 hours behind on this date,
    // before summer time starts.
    expect(moment.tz('Asia/Kolkata').format('Do MMM HH:mm')).toBe('2nd Mar 18:35');
    expect(moment.tz('America/New_York').format('hh:mm')).toBe('08:05');
    // A duration is humanised against the clock; a clock that moves between its two reads puts
    // 90 minutes a hair under the rounding edge, so hold it still.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 2, 13, 5) });
    expect(dayjs.duration(90, 'minutes').humanize()).toBe('2 hours');
    jest.useRealTimers();
    // Both ends are fixed moments, so the real clock plays no part, and true leaves off the 'ago'.
    expect(moment.from(moment.add(5, 'minute'), true)).toBe('5 minutes');
  });
});

describe('datesOlderThanNDays', () => {
  // Built in local time: whole days count from the start of the device's own day.
  const today = new Date(2024, 4, 17, 10, 0);
  // Today began on 17 May at 00:00. Midnight on 14 May is exactly -3 days, which is below -2. One
  // second later the gap is a little under three days, cut to -2, and -2 is not below -2. Tomorrow
  // at 01:00 is 25 hours ahead, cut to 1, and so not below 1.
  it.each([
    ['three whole days before today began', new Date(2024, 4, 14, 0, 0), -2, true],
    ['a second under three days before today began', new Date(2024, 4, 14, 0, 0, 1).getTime(), -2, false],
    ['a day and a half before today began', new Date(2024, 4, 15, 12, 0), -2, false],
    ['later today, against a day ahead', new Date(2024, 4, 17, 23, 0).getTime(), 1, true],
    ['tomorrow, against a day ahead', new Date(2024, 4, 18, 1, 0), 1, false],
  ])('%s: %p', (_, time, n, expected) => {
    expect(datesOlderThanNDays(time, n, today)).toBe(expected);
  });

  it('counts from the device clock when no time is given as now', () => {
    jest.useFakeTimers({ now: today });
    // 14 May 01:00 is over three days before 10:00 today but under three before today began, so it
    // gives false only when counting from the start of the day.
    expect([datesOlderThanNDays(new Date(2024, 4, 13, 23, 0), -2), datesOlderThanNDays(new Date(2024, 4, 14, 1, 0), -2)]).toEqual([true, false]);
  });
});
