import { AppProviders } from './AppProviders';
import { useStoredColorMode } from './colorMode';

/** The inner root: the stored colour mode and the provider tree every screen runs in. */
export function Application() {
  const [colorMode, colorModeManager] = useStoredColorMode();
  return <AppProviders colorMode={colorMode} colorModeManager={colorModeManager} />;
}
