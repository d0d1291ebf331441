import { ApolloProvider } from '@apollo/client';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';

import { ApiClientProvider } from '@/app/ApiClientProvider';
import { AppProviders, LogUploadAndVersionGate, NavigationRoot, ROOT_PROVIDERS } from '@/app/AppProviders';
import { type ColorMode, useStoredColorMode } from '@/app/colorMode';
import type { ApiClient } from '@/core/api';

type Options = RenderOptions & {
  colorMode?: ColorMode;
  /** Leaves out root providers the test replaces with its own. */
  without?: Array<(typeof ROOT_PROVIDERS)[number]>;
  /** The API client the tree gets in place of the app's one: over a mocked link, or over the local server. */
  client?: ApiClient;
  /** Keeps the version gate and the log upload, which screen tests otherwise leave out. */
  withGate?: boolean;
  /** The colour mode is the stored one and a change is stored, as the root keeps it. */
  storedColorMode?: boolean;
};

const providerOf = (client: ApiClient) =>
  function TestClientProvider({ children }: PropsWithChildren) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };

/** Renders inside the app's real provider list, as the root builds it. */
export function renderWithProviders(
  ui: ReactElement,
  { colorMode = 'light', without = [], client, withGate = false, storedColorMode = false, ...options }: Options = {},
) {
  // The navigation root draws the app in place of children; the test's own tree takes its place.
  const left = [...without, NavigationRoot, ...(withGate ? [] : [LogUploadAndVersionGate])];
  const providers = ROOT_PROVIDERS.filter((provider) => !left.includes(provider)).map((provider) =>
    client && provider === ApiClientProvider ? providerOf(client) : provider,
  );
  if (storedColorMode) return render(<StoredColorModeRoot providers={providers}>{ui}</StoredColorModeRoot>, options);
  const colorModeManager = { get: () => colorMode, set: jest.fn() };
  return render(
    <AppProviders colorMode={colorMode} colorModeManager={colorModeManager} providers={providers}>
      {ui}
    </AppProviders>,
    options,
  );
}

function StoredColorModeRoot({ providers, children }: PropsWithChildren<{ providers: typeof ROOT_PROVIDERS }>) {
  const [colorMode, colorModeManager] = useStoredColorMode();
  return (
    <AppProviders colorMode={colorMode} colorModeManager={colorModeManager} providers={providers}>
      {children}
    </AppProviders>
  );
}
