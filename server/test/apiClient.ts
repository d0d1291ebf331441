import type { RunningServer } from '../src/server.js';

export type Answer = { data?: Record<string, any> | null; errors?: Array<{ message: string; extensions?: { code: number } }> };

const APP_HEADERS = { 'content-type': 'application/json', 'app-context': 'Tessaline', 'local-utc-epoch-time': '1800000000' };

/** A seeded member signed in to the server, calling the signed-in endpoint for a team. */
export async function signedInClient(server: RunningServer, email = 'demo@kestrova.example') {
  const response = await fetch(`${server.apiUrl}/graphql-public`, {
    method: 'POST',
    headers: APP_HEADERS,
    body: JSON.stringify({
      query: 'mutation Login($email: String!) { login(email: $email, password: "demo-password-1", platform: MOBILE) { jwt } }',
      variables: { email },
    }),
  });
  const { jwt } = ((await response.json()) as Answer).data!.login as { jwt: string };
  // The operation is named as the app's client names it when a test steers that operation (a fault).
  return async (
    query: string,
    { variables, team = '1', operationName }: { variables?: Record<string, unknown>; team?: string | null; operationName?: string } = {},
  ) => {
    const headers: Record<string, string> = { ...APP_HEADERS, authorization: `Bearer ${jwt}`, ...(team === null ? {} : { 'x-team': team }) };
    const answer = await fetch(`${server.apiUrl}/graphql`, { method: 'POST', headers, body: JSON.stringify({ query, variables, operationName }) });
    return (await answer.json()) as Answer;
  };
}

export const errorCode = (answer: Answer): number | undefined => answer.errors?.[0]?.extensions?.code;

/** Calls a test control of the server: a GET without a body, else a POST of the body. */
export async function control(server: RunningServer, path: string, body?: unknown): Promise<any> {
  const response = await fetch(`${server.apiUrl}/__test/${path}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) });
  return response.json();
}
