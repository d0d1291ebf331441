import { apiOrigin, GRAPHQL_HOST, VERSION } from '@/core/config';

import { joinAddress, splitAddress } from './queryString';

export type MapRequestSession = { jwt: string | null; team: string | null };

// The authority ends at the first "/", "?", "#" or "\" (which browsers read as "/"); what comes
// before an "@" in it is user information, not the host.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

function originOf(address: string): string | null {
  const match = ORIGIN.exec(address);
  if (!match) return null;
  const authority = match[2];
  return `${match[1]}://${authority.slice(authority.lastIndexOf('@') + 1)}`.toLowerCase();
}

const API_ORIGIN = apiOrigin(GRAPHQL_HOST).toLowerCase();

/** Whether the address goes to the API host itself, the only one that may see the session. */
const isApiAddress = (address: string): boolean => originOf(address) === API_ORIGIN;

/**
 * The address of map data as the map SDK fetches it: with a stored session, the entity tag and,
 * for the API host only, the session's token, team and the build's version, all in the query.
 */
export function transformMapRequest(address: string, etag: string | null | undefined, { jwt, team }: MapRequestSession): string {
  if (!jwt) return address;
  const { base, params } = splitAddress(address);
  if (etag) params.set('etag', etag);
  if (isApiAddress(address)) {
    params.set('jwt', jwt);
    params.set('team', team);
    params.set('version', VERSION);
  }
  return joinAddress(base, params);
}
