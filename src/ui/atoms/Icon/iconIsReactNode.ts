import { isValidElement, type ReactElement } from 'react';

/** Tells a ready-made icon element from an icon's name. */
export function iconIsReactNode(icon: unknown): icon is ReactElement {
  return isValidElement(icon);
}
