import type { ComponentType, PropsWithChildren, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ColorMode, ColorModeManager } from './colorMode';

export type RootContext = { colorMode: ColorMode; colorModeManager: ColorModeManager };

type Wrapper = ComponentType<PropsWithChildren<RootContext>>;

const fill = { flex: 1 };

const GestureRoot: Wrapper = ({ children }) => <GestureHandlerRootView style={fill}>{children}</GestureHandlerRootView>;

/**
 * The providers, outermost first. Each may use those above it:
 * - safe-area insets for every screen and sheet;
 * - the gesture root, which every sheet and swipe needs.
 */
export const ROOT_PROVIDERS: Wrapper[] = [SafeAreaProvider as Wrapper, GestureRoot];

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
