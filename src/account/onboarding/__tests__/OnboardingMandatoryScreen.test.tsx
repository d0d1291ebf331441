import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { removeTokensFromStorage } from '@/app/auth';
import { Logger } from '@/core/logging';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { nativeBaseTheme, navigationTheme, resolveColor } from '@/ui';
import { meAnswer, teamsAnswer } from '@test/accountAnswers';
import type { MockAnswer } from '@test/apiMock';

import { detailsAnswer, press, renderApp, wait } from '../../__fixtures__/renderApp';
import { GetTeamSettingsDocument, type GetTeamSettingsQuery } from '@/map/teamSettings/documents.generated';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await removeTokensFromStorage();
  await LocalStorage.removeItem(StorageKeys.theme);
  await LocalStorage.removeItem(StorageKeys.mapStyle);
  jest.useRealTimers();
});

const segment = (value: string, label: string, subs: string[]) => ({
  value,
  label,
  range_type: 'Deadweight',
  sub_segments: subs.map((sub) => ({ value: sub, label: sub })),
  variations: [],
});

const teamAnswer = (ownerID: string) => ({
  data: {
    getTeam: {
      __typename: 'Team',
      id: '3',
      name: 'Team 3',
      owner: { __typename: 'User', id: ownerID, fullName: 'Someone Else', email: 'else@kestrova.example', activated: true, onboarded: true },
      inviteDomain: null,
      isOdAdmin: false,
      isTessalineTeam: true,
    },
  },
});

const themeCard = (name: string) => within(screen.getByLabelText('Theme')).getByRole('button', { name });

/**
 * A start of the app by a user not yet onboarded, whom the start-up decision sends to onboarding: a
 * member with a user type (set up on arrival) unless told otherwise.
 */
function openOnboarding(answers: Record<string, MockAnswer> = {}, options: { storedColorMode?: boolean } = {}) {
  let settings = JSON.stringify({ segments: { tanker: { subsegments: ['aframax'] } } });
  return renderApp(
    '/',
    {
      Me: meAnswer({ onboarded: false }),
      Teams: teamsAnswer('3'),
      UserDetails: detailsAnswer({ companyType: 'crew' }),
      Team: teamAnswer('205'),
      SegmentOptions: { data: { segments: JSON.stringify([segment('tanker', 'Tanker', ['aframax', 'suezmax']), segment('lng', 'LNG', ['q-flex'])]) } },
      GetTeamSettings: () => ({ data: { getTeamSettings: { __typename: 'TeamSettings', settings } } }),
      UpdateTeamSettings: ({ data }) => {
        settings = data as string;
        return { data: { updateTeamSettings: { __typename: 'TeamSettings', settings } } };
      },
      CompleteOnboarding: { data: { completeOnboarding: true } },
      ...answers,
    },
    options,
  );
}

// The animation runtime hands colours back as rgba().
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

const sentSettings = (sent: Array<{ name: string; variables: Record<string, unknown> }>) =>
  sent.filter(({ name }) => name === 'UpdateTeamSettings').map(({ variables }) => JSON.parse(variables.data as string));

describe('OnboardingMandatoryScreen', () => {
  it('blends the background from the welcome colour to the app background over a quarter of the screen', async () => {
    openOnboarding();
    const page = await screen.findByTestId('onboarding-page');
    const light = nativeBaseTheme('light');
    const start = rgba(resolveColor(light, 'secondary.500'));
    const background = rgba(navigationTheme(light, 'light').colors.background);
    const colour = () => getAnimatedStyle(page).backgroundColor;
    const scrollTo = (y: number) => {
      fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
      act(() => jest.advanceTimersByTime(16));
    };
    expect(colour()).toBe(start);
    scrollTo(Dimensions.get('window').height / 8);
    expect([start, background]).not.toContain(colour());
    scrollTo(Dimensions.get('window').height / 4);
    expect(colour()).toBe(background);
    scrollTo(Dimensions.get('window').height);
    expect(colour()).toBe(background);
    scrollTo(0);
    expect(colour()).toBe(start);
  });

  it('"Dark" turns the page dark at once and the choice stays after a restart', async () => {
    openOnboarding({}, { storedColorMode: true });
    await screen.findByText('Your preferences');
    const lightColour = StyleSheet.flatten(screen.getByText('Your preferences').props.style).color;
    await act(async () => fireEvent.press(themeCard('Dark')));
    expect(StyleSheet.flatten(screen.getByText('Your preferences').props.style).color).not.toBe(lightColour);
    expect(themeCard('Dark').props.accessibilityState).toMatchObject({ selected: true });
    expect(LocalStorage.getItem(StorageKeys.theme)).toBe('"dark"');

    screen.unmount();
    openOnboarding({}, { storedColorMode: true });
    await screen.findByText('Your preferences');
    expect(StyleSheet.flatten(screen.getByText('Your preferences').props.style).color).not.toBe(lightColour);
  });

  it('offers the map styles in their order; the one pressed becomes the map style, and the theme is left alone', async () => {
    openOnboarding({}, { storedColorMode: true });
    await screen.findByText('Choose a map style.');
    const tiles = () => within(screen.getByLabelText('Map style')).getAllByRole('button');
    const selected = () => tiles().map((tile) => [tile.props.accessibilityLabel, tile.props.accessibilityState.selected]);
    // Until one is chosen the map follows the colour mode.
    expect(selected()).toEqual([['Satellite', false], ['Dark', false], ['Light', true]]);
    await act(async () => fireEvent.press(tiles()[0]));
    expect(selected()).toEqual([['Satellite', true], ['Dark', false], ['Light', false]]);
    expect(LocalStorage.getItem(StorageKeys.mapStyle)).toBe('"satellite"');
    expect(themeCard('Light').props.accessibilityState).toMatchObject({ selected: true });
    expect(LocalStorage.getItem(StorageKeys.theme)).toBeNull();
  });

  it('a segment card pressed twice shows all its sub-segments, then none', async () => {
    const api = openOnboarding();
    await screen.findByRole('button', { name: 'Tanker' });
    const card = () => screen.getByRole('button', { name: 'Tanker' });
    expect(card().props.accessibilityState).toMatchObject({ selected: false });
    await press('Tanker');
    expect(card().props.accessibilityState).toMatchObject({ selected: true });
    await press('Tanker');
    expect(card().props.accessibilityState).toMatchObject({ selected: false });
    expect(sentSettings(api.sent).map((sent) => sent.segments.tanker?.subsegments ?? [])).toEqual([['aframax', 'suezmax'], []]);
  });

  it('offers "Ready to go" only once the user is set up', async () => {
    // The team's owner has to press Continue, so the page waits.
    openOnboarding({ Team: teamAnswer('101') });
    await screen.findByRole('button', { name: 'Continue' });
    await wait(1000);
    expect(screen.queryByRole('button', { name: 'Ready to go' })).toBeNull();
    expect(screen.queryByText('Map buttons')).toBeNull();
  });

  it.each([
    ['succeeds', { data: { completeOnboarding: true } }, true],
    ['fails', 'network', false],
  ] as const)('when completing %s: ports by segment first, then the map; only success marks the user onboarded', async (_case, answer, onboarded) => {
    const logged = jest.spyOn(Logger, 'error');
    let shownWhenCompleting: unknown;
    const api = openOnboarding({
      CompleteOnboarding: () => {
        const shown = api.client.cache.readQuery<GetTeamSettingsQuery>({ query: GetTeamSettingsDocument, optimistic: true });
        shownWhenCompleting = JSON.parse(shown?.getTeamSettings.settings ?? '{}').showPortsBySegment;
        return answer;
      },
    });
    await screen.findByRole('button', { name: 'Ready to go' });
    await press('Ready to go');
    expect(await screen.findByTestId('world-map')).toBeTruthy();
    expect(shownWhenCompleting).toBe(true);
    expect(sentSettings(api.sent).at(-1)).toMatchObject({ showPortsBySegment: true });
    expect(api.client.cache.extract()['User:101']?.onboarded).toBe(onboarded);
    const failures = logged.mock.calls.filter(([category]) => category === 'useOnboarding');
    expect(failures).toEqual(onboarded ? [] : [['useOnboarding', 'Unable to complete onboarding', { error: expect.any(Error) }]]);
  });
});
