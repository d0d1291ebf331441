import { Application } from './Application';
import { useCachedResources } from './useCachedResources';

export default function App() {
  const ready = useCachedResources();
  if (!ready) return null;
  return <Application />;
}
