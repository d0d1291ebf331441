// A soak of the local server: started as the demo starts it (no test control), then driven over
// loopback by a fixed crowd of signed-in clients for two equal phases, each ended by its time or
// its request budget, whichever comes first. Each phase prints its throughput, errors, latencies
// and the server's resident memory at its end; memory still growing in the second phase means
// something keeps what each request leaves behind.
import { readdirSync, readFileSync } from 'node:fs';

import { print, signIn } from './benchPage.mjs';
import { freePort, startLocalServer } from './lib.mjs';

const CLIENTS = 50;
const PHASES = 2;
const PHASE_MS = 30000;
const MAX_REQUESTS_PER_PHASE = 300000;
const HOST = '127.0.0.1';
const APP_HEADERS = { 'content-type': 'application/json', 'app-context': 'Tessaline', 'app-version': '2.14.0' };

// The calls of a signed-in app at rest: who am I, a vessel, a port, a port search, the unseen count, a short route.
const CALLS = [
  { operationName: 'Me', query: 'query Me { me { id fullName email activated onboarded } }' },
  { operationName: 'Vessel', query: 'query Vessel($imo: Int) { vessel(imo: $imo) { id imo name flag segment { value label } } }', variables: { imo: 7120110 } },
  { operationName: 'Port', query: 'query Port($id: String!) { port(id: $id) { id name countryCode latitude longitude tzDatabaseName } }', variables: { id: 'NLRTM' } },
  {
    operationName: 'SearchPorts',
    query: 'query SearchPorts($input: PortSearchInput!) { searchPorts(input: $input) { totalCount edges { node { id name } } } }',
    variables: { input: { query: 'ro', limit: 40 } },
  },
  { operationName: 'UnseenCount', query: 'query UnseenCount { getUnseenEventNotificationCount }' },
  {
    operationName: 'GetRoute',
    query: `query GetRoute($waypoints: [WaypointV2Input!]!, $constraints: VesselRouteV2ConstraintsInput!) {
      routeV2(data: { waypoints: $waypoints, constraints: $constraints, computeOnlyMainRoute: true }) {
        __typename ... on RouteV2 { routeAlternatives { totalDistanceNm legs { edges { from { lat lng } to { lat lng } } } } } } }`,
    variables: {
      waypoints: [
        { id: 'NLRTM', resource: 'PORT', coordinates: { lng: 4.05, lat: 51.95 } },
        { id: 'GBFXT', resource: 'PORT', coordinates: { lng: 1.33, lat: 51.95 } },
      ],
      constraints: { loa: 200, beam: 32, draft: 10, ktm: null },
    },
  },
];

const epoch = () => String(Math.floor(Date.now() / 1000));

/** Resident memory of a process and all its descendants (the tsx launcher runs the server in a child), in MB. */
function residentMb(pid) {
  const kb = (id) => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${id}/status`, 'utf8'))?.[1] ?? 0);
  const children = (id) =>
    readdirSync(`/proc/${id}/task`).flatMap((task) =>
      readFileSync(`/proc/${id}/task/${task}/children`, 'utf8').trim().split(/\s+/).filter(Boolean).map(Number),
    );
  const tree = (id) => [id, ...children(id).flatMap(tree)];
  return Math.round(tree(pid).reduce((sum, id) => sum + kb(id), 0) / 1024);
}

/** One answered call: its time, and why it failed when it did. */
async function call(apiUrl, jwt, { operationName, query, variables }) {
  const started = performance.now();
  try {
    const response = await fetch(`${apiUrl}/graphql`, {
      method: 'POST',
      headers: { ...APP_HEADERS, 'local-utc-epoch-time': epoch(), authorization: `Bearer ${jwt}`, 'x-team': '1' },
      body: JSON.stringify({ operationName, query, variables }),
    });
    const body = await response.json();
    const error = response.status !== 200 ? `HTTP ${response.status}` : body.errors?.[0]?.message ?? (body.data ? null : 'no data');
    return { ms: performance.now() - started, error: error && `${operationName}: ${error}` };
  } catch (error) {
    return { ms: performance.now() - started, error: `${operationName}: ${error.message}` };
  }
}

const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

async function phase(apiUrl, jwt) {
  const latencies = [];
  const errors = new Map();
  const ends = Date.now() + PHASE_MS;
  const started = performance.now();
  let sent = 0;
  const client = async (offset) => {
    for (let next = offset; Date.now() < ends && sent < MAX_REQUESTS_PER_PHASE; next += 1) {
      sent += 1;
      const { ms, error } = await call(apiUrl, jwt, CALLS[next % CALLS.length]);
      latencies.push(ms);
      if (error) errors.set(error, (errors.get(error) ?? 0) + 1);
    }
  };
  await Promise.all(Array.from({ length: CLIENTS }, (_, i) => client(i)));
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  const round = (ms) => Math.round(ms * 10) / 10;
  return {
    requests: latencies.length,
    requests_per_s: Math.round(latencies.length / seconds),
    errors: [...errors.values()].reduce((sum, n) => sum + n, 0),
    p50_ms: round(percentile(latencies, 0.5)),
    p99_ms: round(percentile(latencies, 0.99)),
    ...(errors.size ? { first_errors: [...errors].slice(0, 3) } : {}),
  };
}

export async function soak() {
  const apiPort = await freePort();
  const server = await startLocalServer({ apiPort, webPort: await freePort(), env: { HOST } });
  const apiUrl = `http://${HOST}:${apiPort}`;
  try {
    const { jwt } = await signIn(apiUrl);
    const startMb = residentMb(server.child.pid);
    print({ figure: 'soak_start', clients: CLIENTS, phase_s: PHASE_MS / 1000, rss_mb: startMb });
    const ended = [];
    for (let index = 1; index <= PHASES; index += 1) {
      const figures = await phase(apiUrl, jwt);
      ended.push(residentMb(server.child.pid));
      print({ figure: 'soak_phase', phase: index, ...figures, rss_mb: ended.at(-1) });
    }
    const growth = ended.at(-1) / ended[0] - 1;
    print({ figure: 'soak_last_phase_memory_growth', value: Number(growth.toFixed(3)), limit: 0.15 });
  } finally {
    await server.stop();
  }
}
