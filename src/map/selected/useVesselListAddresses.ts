import { useMemo } from 'react';

import { useMapEtag } from '../etag';
import { useTransformMapRequest } from '../requests';
import { useMapStyle } from '../styles';

import { buildSelectedVesselsURL } from './buildSelectedURLs';

/**
 * The addresses of a whole vessel list drawn with list marks, with the current entity tag, and
 * that tag to key the list's source by. Another focused member leaves them as they are.
 */
export function useVesselListAddresses(imos: number[], color: string): { url: string; polyURL: string; etag: string | null } {
  const { etag } = useMapEtag();
  const { activeMapStyle } = useMapStyle();
  const { transformMapRequest } = useTransformMapRequest();
  const { vesselURL, polyURL } = useMemo(() => buildSelectedVesselsURL(imos, color, activeMapStyle, true), [imos, color, activeMapStyle]);
  return { url: transformMapRequest(vesselURL, etag), polyURL: transformMapRequest(polyURL, etag), etag };
}
