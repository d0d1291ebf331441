import { AppProviders } from './AppProviders';
import { useStoredColorMode } from './colorMode';
import { usePollForUpdates } from './updates';

/** The inner root: the stored colour mode, the update poll and the provider tree every screen runs in. */
export function Application() {
  const [colorMode, colorModeManager] = useStoredColorMode();
  // Beside the version gate, not under it: a bundle that mends the gate itself can still arrive.
  usePollForUpdates();
  return <AppProviders colorMode={colorMode} colorModeManager={colorModeManager} />;
}
