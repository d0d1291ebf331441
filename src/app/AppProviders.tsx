import type { ComponentType, PropsWithChildren, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProvideNativePermissions } from '@/map/location';
import { ProvideUpload } from '@/resources/attachments';
import { nativeBaseTheme, ProvideSlideUpSheet, ThemeProvider } from '@/ui';

import { ApiClientProvider } from './ApiClientProvider';
import { AuthProvider } from './auth';
import type { ColorMode, ColorModeManager } from './colorMode';
import { LogConsumer } from './logUpload';
import { Navigation } from './navigation';
import { StoreReviewProvider } from './storeReview';
import { EnsureUpdatedApp } from './versionGate';

export type RootContext = { colorMode: ColorMode; colorModeManager: ColorModeManager };

type Wrapper = ComponentType<PropsWithChildren<RootContext>>;

const fill = { flex: 1 };

const KitTheme: Wrapper = ({ colorMode, colorModeManager, children }) => (
  <ThemeProvider theme={nativeBaseTheme(colorMode)} colorMode={colorMode} colorModeManager={colorModeManager}>
    {children}
  </ThemeProvider>
);

// The log upload runs beside the version gate, so it works while the gate is closed.
export const LogUploadAndVersionGate: Wrapper = ({ children }) => (
  <>
    <LogConsumer />
    <EnsureUpdatedApp>{children}</EnsureUpdatedApp>
  </>
);

const GestureRoot: Wrapper = ({ children }) => <GestureHandlerRootView style={fill}>{children}</GestureHandlerRootView>;

// The innermost element draws the app itself: the navigation container and the stack of the sign-in state.
export const NavigationRoot: Wrapper = () => <Navigation />;

/**
 * The providers, outermost first. Each may use those above it:
 * - the API client, which the version gate already queries through (needs nothing);
 * - safe-area insets for every screen and sheet;
 * - the kit's theme, colour mode and toasts (needs the safe-area insets for its toasts);
 * - the error-log upload and, beside it, the version gate that holds everything below until
 *   the installed version is known to be served (need the client and the kit);
 * - the sign-in state, below the version gate's place (needs the API client and the stored tokens);
 * - the gesture root, which every sheet and swipe needs;
 * - the location permission, known to every screen and sheet (needs nothing);
 * - the one upload queue, which outlives screens and sign-out (needs the API client and the toasts);
 * - the one slide-up sheet, above every screen (needs the theme and the gesture root);
 * - the store-review prompt, which asks in the slide-up sheet (needs the sheet);
 * - the navigation root with every screen (needs all of the above).
 */
export const ROOT_PROVIDERS: Wrapper[] = [ApiClientProvider, SafeAreaProvider as Wrapper, KitTheme, LogUploadAndVersionGate, AuthProvider, GestureRoot, ProvideNativePermissions as Wrapper, ProvideUpload as Wrapper, ProvideSlideUpSheet, StoreReviewProvider as Wrapper, NavigationRoot];

export function AppProviders({
  children,
  providers = ROOT_PROVIDERS,
  ...context
}: PropsWithChildren<RootContext & { providers?: Wrapper[] }>): ReactNode {
  return providers.reduceRight<ReactNode>(
    (inner, Provider) => <Provider {...context}>{inner}</Provider>,
    children,
  );
}
