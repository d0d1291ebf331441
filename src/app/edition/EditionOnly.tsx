import type { ReactNode } from 'react';

import { type EditionName, isApp } from './edition';

export type EditionOnlyProps = { edition: EditionName; children?: ReactNode; fallback?: ReactNode };

/** Draws its children only in the named edition, else the fallback. */
export function EditionOnly({ edition, children, fallback = null }: EditionOnlyProps) {
  return <>{isApp(edition) ? children : fallback}</>;
}
