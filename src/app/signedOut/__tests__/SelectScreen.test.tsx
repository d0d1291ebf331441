import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { analyticsFake } from '@/platform/analytics/fake';
import { mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { TestRoot } from '../__fixtures__/TestRoot';

const HEIGHT = Dimensions.get('screen').height;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const ocean = () => getAnimatedStyle(screen.getByTestId('landing-ocean', { includeHiddenElements: true }));
const buttonsOpacity = () => getAnimatedStyle(screen.getByTestId('landing-buttons')).opacity;
const eventNames = () => analyticsFake.events.map(({ name }) => name);

async function openLanding(colorMode: 'light' | 'dark' = 'light') {
  renderWithProviders(<TestRoot />, { client: mockApiClient({}).client, colorMode });
  await screen.findByRole('button', { name: 'Create account' });
}

describe('SelectScreen', () => {
  it('rests with the ocean from 66 % of the screen, and tells analytics it was seen once', async () => {
    await openLanding();
    expect(ocean().top).toBeCloseTo(0.66 * HEIGHT);
    expect(buttonsOpacity()).toBe(1);
    expect(eventNames()).toEqual(['viewed_register_login']);
  });

  it('raises the ocean over the screen and only then opens the sign-in screen; coming back shows it whole at once', async () => {
    await openLanding();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    advance(250);
    expect(buttonsOpacity()).toBeGreaterThan(0);
    expect(buttonsOpacity()).toBeLessThan(1);
    expect(screen.queryByText('Welcome back')).toBeNull();

    advance(300);
    expect(ocean()).toMatchObject({ top: 0, backgroundColor: 'rgba(39, 65, 157, 1)' });
    expect(await screen.findByText('Welcome back')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: 'Create account' });
    expect(ocean().top).toBeCloseTo(0.66 * HEIGHT);
    expect(buttonsOpacity()).toBe(1);
    expect(eventNames()).toEqual(['viewed_register_login']);
  });

  it('sends the create-account event at the press and opens the register screen after the exit', async () => {
    await openLanding();
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    expect(eventNames()).toEqual(['viewed_register_login', 'clicked_register_on_home_screen']);
    advance(600);
    expect(await screen.findByText('Create an account to continue')).toBeTruthy();
  });

  it('in the dark mode turns the ocean into the dark backdrop of the sign-in frame', async () => {
    await openLanding('dark');
    expect(ocean().backgroundColor).toBe('rgba(39, 65, 157, 1)');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    advance(550);
    expect(ocean().backgroundColor).toBe('rgba(24, 24, 27, 1)');
  });
});
