import { getStateFromPath } from '@react-navigation/native';

import { PortLinkScreenConfig } from './DeepLinkScreenConfig';

export type LinkState = ReturnType<typeof getStateFromPath>;
export type PathTable = Parameters<typeof getStateFromPath>[1];

const PORT_SEGMENT = '/ports/';
const PORT_CODE_LENGTH = 5;

// Two or more slashes or backslashes at the start make an address of another host to a browser.
const LEADING_SEPARATORS = /^[/\\]{2,}/;

/**
 * A link's path as a path of the app's own: "//host/x" and "/\host/x" are the path "/host/x".
 * The resolved route keeps the path it was found by, and the web build writes that path into the
 * browser's history, which refuses (and throws on) an address of another origin.
 */
export const ownPath = (path: string): string => path.replace(LEADING_SEPARATORS, '/');

/**
 * Resolves a link's path against a path table, with the rule for port links: a path holding
 * "/ports/" opens a port only as "/ports/" and a five-character code; anything else holding it
 * (a further segment, a query, a code of another length) resolves to nothing.
 */
export function resolveLinkPath(link: string, config: PathTable): LinkState {
  const path = ownPath(link);
  if (!path.includes(PORT_SEGMENT)) return getStateFromPath(path, config);
  const parts = path.split('/');
  if (parts.length === 3 && parts[2].length === PORT_CODE_LENGTH) return getStateFromPath(path, PortLinkScreenConfig as PathTable);
  return undefined;
}
