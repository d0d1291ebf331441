import { readFileSync } from 'fs';
import { join } from 'path';

import { libLocales, mainEn } from '@/core/locales';

type Tree = { [name: string]: string | Tree };

const readJson = (name: string): unknown => JSON.parse(readFileSync(join(__dirname, '..', 'en', name), 'utf8'));

function flatten(tree: Tree, prefix = ''): Record<string, string> {
  return Object.entries(tree).reduce<Record<string, string>>((flat, [name, value]) => {
    const key = `${prefix}${name}`;
    return typeof value === 'string' ? { ...flat, [key]: value } : { ...flat, ...flatten(value, `${key}.`) };
  }, {});
}

// Lists of records (such as acknowledgements) flatten by their index, like any other record.
const main = flatten(mainEn as unknown as Tree);
const lib = flatten(libLocales.en);
const countIn = (group: string) => Object.keys(main).filter((key) => key.startsWith(`${group}.`)).length;

// Suffixes that callers pass as a context; a key with one of them needs its bare form.
const CONTEXT_SUFFIX = /_(Kestrova|Solvane|android|ios|PORT|ANCHORAGE|ais|empty|time|region|unknown)$/;

describe('text resource files', () => {
  it.each(['main.json', 'lib.json'])('%s parses into records of texts', (name) => {
    const tree = readJson(name) as Tree;
    expect(Object.values(flatten(tree)).every((text) => typeof text === 'string')).toBe(true);
  });

  it('gives every plural and context form its bare form', () => {
    const forms = Object.keys(main).filter((key) => key.endsWith('_plural') || CONTEXT_SUFFIX.test(key));
    expect(forms.length).toBeGreaterThan(0);
    forms.forEach((key) => expect(main).toHaveProperty([key.replace(/_plural$/, '').replace(CONTEXT_SUFFIX, '')]));
  });

  it.each<[string, number]>([
    ['appRatingSheet', 3],
    ['updates', 8],
    ['activationScreen', 8],
    ['appUpdate', 6],
    ['auth', 49],
    ['units', 8],
    ['eventSubscriptions', 8],
    ['common', 56],
    ['select', 12],
    ['images', 15],
  ])('holds the whole group "%s" (%i texts)', (group, count) => {
    expect(countIn(group)).toBe(count);
  });

  it.each<[string, string]>([
    ['appRatingSheet.description', "We hope you're loving our app, and if you are, would you mind taking a quick moment to leave us a positive review? 🙏"],
    ['updates.no_update_title', 'No updates'],
    ['updates.failed_title', 'App failed to updated'],
    ['activationScreen.title', 'Verify email '],
    ['activationScreen.invalidParams', 'Invalid link, please close the application and click the link from the email again.'],
    ['appUpdate.hint_ios', 'Update the app from the App Store and restart it'],
    ['map.search.headerText', 'Search...'],
    ['auth.login.error.notFound.title', 'Account not found'],
    ['auth.register.error.alreadyExists.description', 'Some variation of the email "{{email}}" already exists'],
    ['auth.input.validation.password.minLength', 'Must be {{minLength}} characters or longer'],
    ['auth.changePassword.error.invalidToken.description', 'Request a new one from the login screen'],
    ['port.activity.overview.incoming_plural', 'Incoming ({{count}})'],
    ['vessel.unknownSegment', 'Unknown segment'],
    ['units.meter.suffix_short', 'm'],
    ['units.mtPerDay', '{{total}} MT/day'],
    [
      'eventSubscriptions.onboardingSheet.description_Solvane',
      'When subscribed to vessels or port events you will receive push notifications when vessels arrive at ports.\n\nYou can see and manage these vessels and ports under "Team resources".',
    ],
    ['common.dontShowAgain', "Don't show again"],
    ['common.error.default.description', 'Please try again later'],
    ['common.dates.tomorrow', 'Tomorrow'],
    ['select.companyType.consumer_awaiting_goods', 'Consumer waiting for cars/goods'],
    ['images.noImagesHint', "You haven't added any photos yet. They will appear here after you add them."],
    ['images.albums_plural', '{{count}} albums'],
  ])('"%s" holds its text exactly', (key, text) => {
    expect(main[key]).toBe(text);
  });

  it('keeps the select hints and actions the same in "main" and "lib"', () => {
    const shared = Object.keys(lib).filter((key) => key.startsWith('select.'));
    expect(shared).toHaveLength(5);
    shared.forEach((key) => expect(main[key]).toBe(lib[key]));
  });

  it('holds the kit texts', () => {
    expect(Object.keys(lib)).toHaveLength(22);
    expect(lib).toMatchObject({
      'actions.cancel': 'Cancel',
      'colorPicker.chooseColor': 'Choose a color',
      'ais.navigationalStatuses.restrictedManoeuvrability': 'Restricted maneuverability',
      'ais.navigationalStatuses.powerDrivenVesselPushingOrTowingAlongside': 'Power-driven vessel pushing ahead or towing alongside',
      'ais.navigationalStatuses.aisSartMobAis': 'AIS-SART is active',
    });
  });

  it.each([
    'underway',
    'anchored',
    'notUnderCommand',
    'restrictedManoeuvrability',
    'constrainedByHerDraught',
    'moored',
    'aground',
    'engagedInFishing',
    'underwaySailing',
    'reservedForFutureUse',
    'powerDrivenVesselTowingAstern',
    'powerDrivenVesselPushingOrTowingAlongside',
    'aisSartMobAis',
    'unknown',
  ])('titles the AIS status "%s" in "lib"', (status) => {
    expect(lib[`ais.navigationalStatuses.${status}`]).toEqual(expect.any(String));
  });
});
