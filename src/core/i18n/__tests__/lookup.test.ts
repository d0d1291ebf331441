import { createTextService } from '../createTextService';
import { fixture } from '../__fixtures__/texts';

const texts = createTextService(fixture);
const t = (key: string, options?: Record<string, unknown>) => texts.t(key, options);

describe('lookup', () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a count of 1 takes the singular', 'hour', { count: 1 }, '1 hour'],
    ['a count of 0 takes the plural', 'hour', { count: 0 }, '0 hours'],
    ['a count above 1 takes the plural', 'hour', { count: 2 }, '2 hours'],
    ['a fraction takes the plural', 'hour', { count: 12.5 }, '12.5 hours'],
    ['a count given as text selects no plural form', 'hour', { count: '2' }, '2 hour'],
    ['a key without a plural form serves every count', 'found', { count: 3 }, 'Found 3'],
    ['a context with a form of its own', 'arrived', { context: 'ANCHORAGE' }, 'Anchored'],
    ['no context: the bare form refers to the PORT form', 'arrived', {}, 'Arrived'],
    ['a context without a form of its own falls back to the bare form', 'arrived', { context: 'BERTH' }, 'Arrived'],
    ['an empty context counts as none', 'arrived', { context: '' }, 'Arrived'],
    ['context and plural: K_C_plural first', 'tab', { context: 'ANCHORAGE', count: 3 }, 'Anchored (3)'],
    ['context and a count of 1: K_C', 'tab', { context: 'ANCHORAGE', count: 1 }, 'Anchored'],
    ['context and plural: K_C before K_plural', 'stay', { context: 'PORT', count: 3 }, 'In port'],
    ['context and plural without context forms: K_plural', 'tab', { context: 'PORT', count: 0 }, 'In port (0)'],
    ['an empty text counts as held', 'type', { context: 'event_subscription_change' }, ''],
    ['the outer context reaches the nested key', 'companyTypeRequired', { context: 'Solvane' }, 'Company type is required'],
    ['the nested bare form follows its own reference', 'companyTypeRequired', { context: 'Kestrova' }, 'User type * is required'],
    ['a nested reference without any options', 'sheetTitle', {}, 'Event subscriptions'],
    ['the outer count reaches the nested key', 'hours', { count: 3 }, '3 hours'],
    ['a self-reference ends with an empty text', 'loop', {}, 'again '],
    ['a self-reference under a context ends too', 'loop', { context: 'x', count: 2 }, 'again '],
    ['a cycle through another key ends', 'ping', { context: 'x' }, 'ping pong '],
    ['blanks inside the braces', 'limit', { count: 50 }, 'A list can have maximum 50 vessels'],
    ['a value is inserted without escaping', 'greeting', { name: '<b> & "c" $&' }, 'Hello <b> & "c" $&!'],
    ['a value that looks like a reference stays a value', 'greeting', { name: '$t(title)' }, 'Hello $t(title)!'],
    ['an empty value', 'greeting', { name: '' }, 'Hello !'],
    ['a value given without a value', 'greeting', { name: undefined }, 'Hello !'],
    ['a value not given at all', 'greeting', {}, 'Hello !'],
  ])('%s', (_case, key, options, expected) => {
    expect(t(key, options)).toBe(expected);
  });

  it('hands out records whole with their placeholders filled', () => {
    expect(texts.t('types', { returnObjects: true, clockwiseZone: 'North', counterClockwiseZone: 'South' })).toEqual({
      ARRIVAL: { title: 'Arrival' },
      CROSSING_LINE_CLOCKWISE: { title: 'From South to North' },
    });
  });

  it('resolves references inside lists of records', () => {
    expect(texts.t('pages', { returnObjects: true, name: 'ports' })).toEqual([
      { title: 'Event subscriptions', description: 'Follow ports' },
    ]);
  });

  it('searches only the namespace it is asked for', () => {
    const lib = texts.getFixedT(null, 'lib');
    expect(lib('confirm')).toBe('Confirm');
    expect(lib('title')).not.toBe('Event subscriptions');
    expect(t('confirm')).not.toBe('Confirm');
  });

  it('writes nothing to the console, even for lookups that go wrong', () => {
    const quiet = createTextService(fixture);
    quiet.t('missing.key');
    quiet.t('types');
    quiet.t('loop', { context: 'x' });
    quiet.t('greeting');
    expect(console.log).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });
});
