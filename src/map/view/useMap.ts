import { useContext } from 'react';

import { MapContext, type MapContextValue } from './MapContext';

export function useMap(): MapContextValue {
  const value = useContext(MapContext);
  if (!value) throw new Error('useMap must be used within an MapProvider');
  return value;
}
