import { screen, within } from '@testing-library/react-native';

import { removeTokensFromStorage } from '@/app/auth';
import { outsideLinksFake } from '@/platform/outsideLinks/fake';

import { build } from '../../__fixtures__/buildSettings';
import { press, renderApp } from '../../__fixtures__/renderApp';
import { buildAge } from '../buildAge';

jest.mock('@/core/config', () => jest.requireActual('../../__fixtures__/buildSettings').configWithBuild());
jest.mock('@/app/edition/edition', () => jest.requireActual('../../__fixtures__/buildSettings').editionWithBuild());

const NOW = new Date('2031-06-15T12:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  Object.assign(build, { APP_CONTEXT: 'Tessaline', VERSION: '2.14.0-build.7', TIMESTAMP: NOW / 1000 - 3600 });
});
afterEach(async () => {
  await removeTokensFromStorage();
  jest.useRealTimers();
});

async function openAbout() {
  renderApp('/profile');
  await screen.findByText('Dana Moreau');
  await press('About');
  await screen.findByText('Acknowledgements');
}

describe('AboutScreen', () => {
  it.each([
    ['Tessaline', 'Kestrova by Ondrelle'],
    ['Zestra', 'Solvane by Ondrelle'],
  ])('a build of %s is titled "%s"', async (context, title) => {
    build.APP_CONTEXT = context;
    await openAbout();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('names the build: native version, version text and age', async () => {
    await openAbout();
    expect(screen.getByText('App version: v2.14.0')).toBeTruthy();
    expect(screen.getByText('2.14.0-build.7')).toBeTruthy();
    expect(screen.getByText('From: an hour ago')).toBeTruthy();
    expect(screen.getByText('© Ondrelle AS, 2031')).toBeTruthy();
  });

  it('keeps an empty line for a build without a version text, between the version and the age', async () => {
    build.VERSION = '';
    await openAbout();
    const lines = within(screen.getByTestId('build-lines')).getAllByText(/^.*$/);
    expect(lines.map((line) => line.props.children)).toEqual(['App version: v2.14.0', '', 'From: an hour ago']);
  });

  it('takes the year from the device clock, so it turns without a new build', async () => {
    jest.setSystemTime(new Date('2032-01-01T00:00:10Z'));
    await openAbout();
    expect(screen.getByText('© Ondrelle AS, 2032')).toBeTruthy();
  });

  it('opens an acknowledged source outside the app', async () => {
    await openAbout();
    await press('Exclusive Economical Zones (EEZ) dataset by Marine Regions');
    expect(outsideLinksFake.opened).toEqual(['https://www.marineregions.org']);
  });
});

describe('buildAge', () => {
  it.each([
    [20, 'a few seconds ago'],
    [60, 'a minute ago'],
    [45 * 60, 'an hour ago'],
    [5 * 3600, '5 hours ago'],
    [3 * 86400, '3 days ago'],
    [40 * 86400, 'a month ago'],
    [200 * 86400, '7 months ago'],
    [800 * 86400, '2 years ago'],
  ])('%i seconds after the build reads "%s"', (seconds, words) => {
    expect(buildAge(NOW / 1000 - seconds, NOW)).toBe(words);
  });
});
