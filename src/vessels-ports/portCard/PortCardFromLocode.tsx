import { useGetPortForCardQuery } from './documents.generated';
import { LoadingPortCard } from './LoadingPortCard';
import { PortCard } from './PortCard';

/** Loads a port's card record and draws its card; nothing in its place when the port cannot be loaded. */
export function PortCardFromLocode({ locode, onPress }: { locode: string; onPress?: () => void }) {
  const { data, loading } = useGetPortForCardQuery({ variables: { id: locode } });
  if (loading) return <LoadingPortCard />;
  return data?.port ? <PortCard port={data.port} onPress={onPress} /> : null;
}
