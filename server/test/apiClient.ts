import type { RunningServer } from '../src/server.js';

export const APP_HEADERS = { 'app-context': 'Tessaline', 'local-utc-epoch-time': '1800000000', 'device-id': 'device-0001' };

export type Body = { data?: Record<string, any> | null; errors?: Array<{ message: string; extensions?: { code: number } }> };

const LOGIN = 'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password, platform: MOBILE) { jwt refresh } }';

/** Calls of the app against a running server: GraphQL as a signed-in user, and the test controls. */
export function apiClient(server: () => RunningServer) {
  const gql = async (
    path: '/graphql' | '/graphql-public',
    query: string,
    { variables, headers = {} }: { variables?: Record<string, unknown>; headers?: Record<string, string> } = {},
  ): Promise<Body> => {
    const operationName = /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
    const response = await fetch(`${server().apiUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...APP_HEADERS, ...headers },
      body: JSON.stringify({ operationName, query, variables }),
    });
    return (await response.json()) as Body;
  };
  return {
    gql,
    login: async (email = 'demo@kestrova.example') =>
      (await gql('/graphql-public', LOGIN, { variables: { email, password: 'demo-password-1' } })).data!.login as { jwt: string; refresh: string },
    /** A GraphQL call with the user's access token and, when given, the active team. */
    signedIn: (jwt: string, team?: string) => (query: string, variables?: Record<string, unknown>) =>
      gql('/graphql', query, { variables, headers: { authorization: `Bearer ${jwt}`, ...(team ? { 'x-team': team } : {}) } }),
    control: async (path: string, body?: unknown) => {
      const response = await fetch(`${server().apiUrl}/__test/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: response.status, body: (await response.json()) as any };
    },
  };
}

export const code = (body: Body) => body.errors?.[0]?.extensions?.code;
