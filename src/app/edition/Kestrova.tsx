import type { ReactNode } from 'react';

import { EditionOnly } from './EditionOnly';

export function Kestrova({ children, fallback }: { children?: ReactNode; fallback?: ReactNode }) {
  return (
    <EditionOnly edition="Kestrova" fallback={fallback}>
      {children}
    </EditionOnly>
  );
}
