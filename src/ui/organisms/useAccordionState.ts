import { useCallback, useState } from 'react';

/** Which row of an accordion is open: a press opens a row and closes the other, a second press closes it. */
export function useAccordionState() {
  const [openId, setOpenId] = useState<string | undefined>(undefined);
  const toggle = useCallback((id: string) => setOpenId((current) => (current === id ? undefined : id)), []);
  return { openId, toggle };
}
