import type { ReactNode } from 'react';

import { EditionOnly } from './EditionOnly';

export function Solvane({ children, fallback }: { children?: ReactNode; fallback?: ReactNode }) {
  return (
    <EditionOnly edition="Solvane" fallback={fallback}>
      {children}
    </EditionOnly>
  );
}
