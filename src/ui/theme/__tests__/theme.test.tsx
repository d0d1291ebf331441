/*
 * Checks the theme's colours, the navigation colours in each mode, the writing of a mode change
 * and the lookup of colour tokens. Hooks run under a real `ThemeProvider` built by `inMode`, whose
 * mode stays fixed: a change shows up as a call to the `set` function, not as a new mode.
 */
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { nativeBaseTheme, resolveColor, ThemeProvider, useColorMode, useNavigationTheme, type ColorMode } from '..';

/**
 * Takes any string and casts it, so that tests can also pass modes the type rules out, such as
 * "sepia".
 */
function inMode(colorMode: string, set: (mode: ColorMode) => void = jest.fn()) {
  return function Themed({ children }: PropsWithChildren) {
    return (
      <ThemeProvider
        theme={nativeBaseTheme(colorMode as ColorMode)}
        colorMode={colorMode as ColorMode}
        colorModeManager={{ get: () => colorMode as ColorMode, set }}
      >
        {children}
      </ThemeProvider>
    );
  };
}

describe('nativeBaseTheme', () => {
  it('gives the same colour scales in both modes', () => {
    expect(nativeBaseTheme('dark').colors).toEqual(nativeBaseTheme('light').colors);
  });

  // The brand set replaces whole entries, so `darkText` is #333 and not the kit's #000000, while
  // `coolGray`, which it does not name, keeps its ten steps.
  it('lays the brand colours over the kit scales', () => {
    const { colors } = nativeBaseTheme('light');
    expect(colors.primary[500]).toBe('#22b9ff');
    expect(colors.primary[600]).toBe('#22b9ff');
    expect(colors.secondary[800]).toBe('#101a3f');
    expect(colors.darkText).toBe('#333');
    // A set drops duplicates, so one member left means that every step is white.
    expect(new Set(Object.values(colors.whiteScheme))).toEqual(new Set(['#fff']));
    expect(Object.keys(colors.coolGray)).toHaveLength(10);
  });
});

describe('useNavigationTheme', () => {
  const theme = nativeBaseTheme();
  // Expected colours are looked up in the same theme, so these tests check which token is chosen
  // and not its exact shade.
  const color = (token: string) => resolveColor(theme, token);

  it('gives the dark colours in the dark mode, still flagged as not dark', () => {
    const { result } = renderHook(() => useNavigationTheme(), { wrapper: inMode('dark') });
    expect(result.current.dark).toBe(false);
    expect(result.current.colors).toMatchObject({
      primary: color('primary.500'),
      background: color('dark.50'),
      card: color('dark.100'),
      square: color('dark.200'),
      text: color('lightText'),
    });
  });

  // Of the modes tried, only "dark" selects the dark colours; an empty or unknown mode falls to
  // the light ones.
  it.each(['light', '', 'sepia'])('gives the light colours for the mode %p', (mode) => {
    const { result } = renderHook(() => useNavigationTheme(), { wrapper: inMode(mode) });
    expect(result.current.colors).toMatchObject({
      primary: '#22b9ff',
      background: color('light.50'),
      card: color('white'),
      square: color('coolGray.100'),
      text: '#333',
    });
  });
});

// Toggling from light asks the manager for "dark"; the mode itself would change only once the
// provider got a new `colorMode`.
it('writes a change of colour mode through the manager', () => {
  const set = jest.fn();
  const { result } = renderHook(() => useColorMode(), { wrapper: inMode('light', set) });
  result.current.toggleColorMode();
  expect(set).toHaveBeenCalledWith('dark');
});

describe('resolveColor', () => {
  const theme = nativeBaseTheme();
  // A text that leads to no single colour comes back unchanged. "primary.550" finds its scale but
  // no such step; "rgba(0,0,0,0.5)" also splits in two at its point, but its first half names no
  // scale; "primary" finds a whole scale, which is not a string.
  it.each([
    ['a scale step', 'coolGray.400', theme.colors.coolGray[400]],
    ['a single colour of the theme', 'white', theme.colors.white],
    ['the app text colour', 'darkText', '#333'],
    ['a colour value', '#fff9', '#fff9'],
    ['a whole scale, which is no one colour', 'primary', 'primary'],
    ['a colour with a decimal point', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
    ['a step the scale lacks', 'primary.550', 'primary.550'],
  ])('takes %s', (_case, token, expected) => {
    expect(resolveColor(theme, token)).toBe(expected);
  });
});
