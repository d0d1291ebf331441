import { LoadingFullScreen } from './LoadingFullScreen';
import { useStartupDecision } from './useStartupDecision';

/** The first screen of a signed-in start: the logo while the start-up decision is made. */
export function MainLoadingScreen() {
  useStartupDecision();
  return <LoadingFullScreen />;
}
