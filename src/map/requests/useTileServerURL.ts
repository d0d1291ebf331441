import { useEffect, useState } from 'react';

import { transformTilesRequest } from './transformTilesRequest';

const RENEWAL_MS = 900000;

const stamped = (template: string) => ({ template, address: transformTilesRequest(template) });

/** The current tile address of a template, stamped anew every quarter hour while the caller is shown. */
export function useTileServerURL(template: string): string {
  const [stamp, setStamp] = useState(() => stamped(template));
  useEffect(() => {
    const timer = setInterval(() => setStamp(stamped(template)), RENEWAL_MS);
    return () => clearInterval(timer);
  }, [template]);
  if (stamp.template === template) return stamp.address;
  // A new template is stamped as it arrives, in this very draw.
  const next = stamped(template);
  setStamp(next);
  return next.address;
}
