import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { metrics } from '@/ui';
import { renderWithProviders } from '@test/render';

import { AuthTemplate, SNAP_POINT } from '../AuthTemplate';
import { SSOButtons } from '../SSOButtons';

const NOTCH = { top: 44, right: 0, bottom: 34, left: 0 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderFrame(props: Partial<React.ComponentProps<typeof AuthTemplate>>, colorMode: 'light' | 'dark' = 'light') {
  const onBackPress = jest.fn();
  renderWithProviders(
    <SafeAreaInsetsContext.Provider value={NOTCH}>
      <AuthTemplate backTitle="Sign in" onBackPress={onBackPress} {...props}>
        <Text>the form</Text>
      </AuthTemplate>
    </SafeAreaInsetsContext.Provider>,
    { colorMode },
  );
  return onBackPress;
}

const sheet = () => getAnimatedStyle(screen.getByTestId('auth-sheet'));
const headerOpacity = () => getAnimatedStyle(screen.getByTestId('auth-header')).opacity;

describe('AuthTemplate', () => {
  it('without the transition shows the sheet at rest below the notch, opaque from the first frame', () => {
    renderFrame({ subTitle: 'Enter your new password' });
    expect(sheet()).toMatchObject({ top: SNAP_POINT + NOTCH.top, opacity: 1 });
    expect(headerOpacity()).toBe(1);
    expect(screen.getByText('the form')).toBeTruthy();
  });

  it('with the transition raises the sheet from below the screen and fades it in with the header over 500 ms', () => {
    renderFrame({ withTransition: true, title: 'Welcome back' });
    expect(sheet()).toMatchObject({ top: metrics.screenHeight + NOTCH.top, opacity: 0 });
    expect(headerOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(250));
    expect(sheet().top).toBeLessThan(metrics.screenHeight);
    act(() => jest.advanceTimersByTime(300));
    expect(sheet()).toMatchObject({ top: SNAP_POINT + NOTCH.top, opacity: 1 });
    expect(headerOpacity()).toBe(1);
  });

  it.each([
    ['a title and no subtitle', { title: 'Welcome back' }, ['Sign in', 'Welcome back']],
    ['a subtitle and no title', { subTitle: 'Sign in to continue' }, ['Sign in', 'Sign in to continue']],
  ])('with %s shows only what it is given', (_case, props, texts) => {
    renderFrame(props);
    expect(screen.getAllByText(/^(Sign in|Welcome back|Sign in to continue)$/).map((node) => node.props.children)).toEqual(texts);
  });

  it.each([
    ['light', '#27419d'],
    ['dark', '#18181b'],
  ] as const)('in the %s mode lays the header on %s', (mode, colour) => {
    renderFrame({}, mode);
    expect(StyleSheet.flatten(screen.getByTestId('auth-backdrop').props.style).backgroundColor).toBe(colour);
  });

  it('calls back on the back arrow', () => {
    const onBackPress = renderFrame({});
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('SSOButtons', () => {
  it('hands the pressed provider on, Google first', () => {
    const onPress = jest.fn();
    renderWithProviders(<SSOButtons onPress={onPress} />);
    expect(screen.getAllByText(/^Sign in with /).map((node) => node.props.children)).toEqual(['Sign in with Google', 'Sign in with Apple']);
    fireEvent.press(screen.getByTestId('sso-button-google'));
    fireEvent.press(screen.getByTestId('sso-button-apple'));
    expect(onPress.mock.calls).toEqual([['google'], ['apple']]);
    expect(screen.getByLabelText('Google')).toBeTruthy();
  });

  it.each([
    ['light', 1],
    ['dark', undefined],
  ] as const)('stays white with black writing in the %s mode, with a border only in the light one', (colorMode, borderWidth) => {
    renderWithProviders(<SSOButtons onPress={jest.fn()} />, { colorMode });
    const look = StyleSheet.flatten(screen.getByTestId('sso-button-google').props.style);
    expect(look.backgroundColor).toBe('#fff');
    expect(look.borderWidth).toBe(borderWidth);
    expect(StyleSheet.flatten(screen.getByText('Sign in with Google').props.style).color).toBe('black');
  });
});
