import { useContext } from 'react';

import { MapEtagContext } from './MapEtagContext';

/** The current map-data entity tag; sources that follow vessel positions key themselves on it. */
export function useMapEtag(): { etag: string | null } {
  const value = useContext(MapEtagContext);
  if (!value) throw new Error('useMapEtag must be used within an MapEtagProvider');
  return value;
}
