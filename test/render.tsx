import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders, ROOT_PROVIDERS } from '@/app/AppProviders';
import type { ColorMode } from '@/app/colorMode';

type Options = RenderOptions & {
  colorMode?: ColorMode;
  /** Leaves out root providers the test replaces with its own. */
  without?: Array<(typeof ROOT_PROVIDERS)[number]>;
};

/** Renders inside the app's real provider list, as the root builds it. */
export function renderWithProviders(ui: ReactElement, { colorMode = 'light', without = [], ...options }: Options = {}) {
  const colorModeManager = { get: () => colorMode, set: jest.fn() };
  const providers = ROOT_PROVIDERS.filter((provider) => !without.includes(provider));
  return render(
    <AppProviders colorMode={colorMode} colorModeManager={colorModeManager} providers={providers}>
      {ui}
    </AppProviders>,
    options,
  );
}
