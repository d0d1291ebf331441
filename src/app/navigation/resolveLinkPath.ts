import { getStateFromPath } from '@react-navigation/native';

import { PortLinkScreenConfig } from './DeepLinkScreenConfig';

export type LinkState = ReturnType<typeof getStateFromPath>;
export type PathTable = Parameters<typeof getStateFromPath>[1];

const PORT_SEGMENT = '/ports/';
const PORT_CODE_LENGTH = 5;

/**
 * Resolves a link's path against a path table, with the rule for port links: a path holding
 * "/ports/" opens a port only as "/ports/" and a five-character code; anything else holding it
 * (a further segment, a query, a code of another length) resolves to nothing.
 */
export function resolveLinkPath(path: string, config: PathTable): LinkState {
  if (!path.includes(PORT_SEGMENT)) return getStateFromPath(path, config);
  const parts = path.split('/');
  if (parts.length === 3 && parts[2].length === PORT_CODE_LENGTH) return getStateFromPath(path, PortLinkScreenConfig as PathTable);
  return undefined;
}
