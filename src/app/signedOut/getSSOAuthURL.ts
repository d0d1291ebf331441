import { apiOrigin, GRAPHQL_HOST } from '@/core/config';

import type { SSOProviderId } from './ssoProviders';

/** The provider's sign-on page on the API host, every query key and value URL-encoded. */
export function getSSOAuthURL({ provider, queryParams }: { provider: SSOProviderId; queryParams: Record<string, string> }): string {
  const query = Object.entries(queryParams)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${apiOrigin(GRAPHQL_HOST)}/auth/${provider}?${query}`;
}
