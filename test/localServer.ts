import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

type Headers = Record<string, string | string[] | undefined>;

export type FaultRule = { operation: string; kind: string; times?: number; [field: string]: unknown };

export type TeamSettingsFault = { team: string; on: 'read' | 'write'; kind: 'delay' | 'error'; ms?: number; times?: number };

export type LocalServer = {
  url: string;
  /** A fetch that sends every address, whatever its host, to this server. */
  fetch: typeof fetch;
  reset(): Promise<void>;
  lifetimes(lifetimes: { accessSeconds?: number; refreshSeconds?: number }): Promise<void>;
  faults(rules: FaultRule | FaultRule[]): Promise<void>;
  counts(): Promise<Record<string, number>>;
  /** Headers of every request of "endpoint operation", oldest first. */
  requests(key: string): Promise<Headers[]>;
  records(): Promise<Array<{ kind: string; value: Record<string, unknown> }>>;
  /** A team's settings document as the server holds it, and replacing it (null: never saved). */
  teamSettings(team: string): Promise<string | null>;
  replaceTeamSettings(team: string, settings: string | null): Promise<void>;
  /** The next reads or writes of a team's document wait `ms`, then fail ("error") or go on ("delay"). */
  teamSettingsFaults(rules: TeamSettingsFault | TeamSettingsFault[]): Promise<void>;
  /** The most vessels one list may hold from now on (0: no limit). */
  vesselListMax(max: number): Promise<void>;
  /** A real session of a seeded user, straight from the server. */
  signIn(email?: string): Promise<{ jwt: string; refresh: string }>;
  stop(): Promise<void>;
};

const headerRecord = (headers: HeadersInit | undefined): Record<string, string> => {
  const record: Record<string, string> = {};
  new Headers(headers).forEach((value, name) => {
    record[name] = value;
  });
  return record;
};

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * A fetch over node:http, so requests reach a real server while Jest's fake timers run the app's
 * clock. A socket error is wrapped the way fetch wraps it, its code in `cause`.
 */
export function fetchTo(origin: string): typeof fetch {
  return ((input: RequestInfo | URL, init: RequestInit = {}) => {
    const address = new URL(typeof input === 'string' || input instanceof URL ? input.toString() : input.url);
    const target = new URL(`${address.pathname}${address.search}`, origin);
    return encodedBody(init).then(({ body, contentType }) => new Promise<Response>((resolve, reject) => {
      const headers = headerRecord(init.headers);
      // As fetch does, a form body brings its own multipart type with its boundary.
      if (contentType && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) headers['content-type'] = contentType;
      const outgoing = request(target.toString(), { method: init.method ?? 'GET', headers }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const headers: Array<[string, string]> = Object.entries(incoming.headers).flatMap(([name, value]) =>
            value === undefined ? [] : [[name, Array.isArray(value) ? value.join(', ') : value] as [string, string]],
          );
          // As fetch does, an answer whose status has no body (the map-data probe's 204) gets none.
          const body = NULL_BODY_STATUSES.has(incoming.statusCode ?? 200) ? null : Buffer.concat(chunks).toString('utf8');
          resolve(new Response(body, { status: incoming.statusCode, headers }));
        });
      });
      outgoing.on('error', (error) => reject(Object.assign(new TypeError('fetch failed'), { cause: error })));
      init.signal?.addEventListener('abort', () => outgoing.destroy(new Error('The operation was aborted')));
      if (body) outgoing.write(body);
      outgoing.end();
    }));
  }) as typeof fetch;
}

/** A request body as bytes: text as it is, anything else (a form) encoded as fetch would. */
async function encodedBody(init: RequestInit): Promise<{ body: string | Buffer | null; contentType: string | null }> {
  if (init.body === undefined || init.body === null) return { body: null, contentType: null };
  if (typeof init.body === 'string') return { body: init.body, contentType: null };
  const encoded = new Response(init.body);
  return { body: Buffer.from(await encoded.arrayBuffer()), contentType: encoded.headers.get('content-type') };
}

const call = async (origin: string, method: string, path: string, body?: unknown): Promise<unknown> => {
  const response = await fetchTo(origin)(`${origin}${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'app-context': 'Tessaline', 'local-utc-epoch-time': String(Math.round(Date.now() / 1000)) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
};

/** Starts the local API server with its test controls, as its own process beside Jest. */
export async function startLocalServer(): Promise<LocalServer> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, API_PORT: '0', TEST_CONTROL: '1', HOST: '127.0.0.1', WEB_DIR: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Local API server on (http:\/\/\S+)/.exec(output);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`the local server stopped (${code}) before it listened`)));
  });

  const server: LocalServer = {
    url,
    fetch: fetchTo(url),
    reset: async () => {
      await call(url, 'POST', '/__test/reset');
    },
    lifetimes: async (lifetimes) => {
      await call(url, 'POST', '/__test/lifetimes', lifetimes);
    },
    faults: async (rules) => {
      await call(url, 'POST', '/__test/faults', rules);
    },
    counts: () => call(url, 'GET', '/__test/counts') as Promise<Record<string, number>>,
    requests: (key) => call(url, 'GET', `/__test/requests?key=${encodeURIComponent(key)}`) as Promise<Headers[]>,
    records: () => call(url, 'GET', '/__test/records') as ReturnType<LocalServer['records']>,
    teamSettings: async (team) => ((await call(url, 'GET', `/__test/team-settings?team=${encodeURIComponent(team)}`)) as { settings: string | null }).settings,
    replaceTeamSettings: async (team, settings) => {
      await call(url, 'POST', '/__test/team-settings', { team, settings });
    },
    teamSettingsFaults: async (rules) => {
      await call(url, 'POST', '/__test/team-settings/faults', rules);
    },
    vesselListMax: async (max) => {
      await call(url, 'POST', '/__test/vessel-list-max', { max });
    },
    signIn: async (email = 'demo@kestrova.example') => {
      const body = (await call(url, 'POST', '/graphql-public', {
        operationName: 'Login',
        query: 'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password, platform: MOBILE) { jwt refresh } }',
        variables: { email, password: 'demo-password-1' },
      })) as { data: { login: { jwt: string; refresh: string } } };
      return body.data.login;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) resolve();
        else {
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }
      }),
  };
  return server;
}

/**
 * One local server for a test file: started before its tests, reset before each with the app's
 * fetch sent to it, stopped after them. The handle stands for the running server, so a file can
 * take it at the top and use it in its own hooks.
 */
export function setUpLocalServer(): LocalServer {
  let running: LocalServer | null = null;
  const current = (): LocalServer => {
    if (!running) throw new Error('the local server is not running: use it inside hooks and tests');
    return running;
  };
  beforeAll(async () => {
    running = await startLocalServer();
  }, 30000);
  afterAll(() => running?.stop());
  beforeEach(async () => {
    await current().reset();
    jest.spyOn(global, 'fetch').mockImplementation(current().fetch);
  });
  return new Proxy({} as LocalServer, { get: (_target, key) => current()[key as keyof LocalServer] });
}

const STEP_MS = 5;

/** Waits in real time, whatever Jest's timers do, for something the network brings. */
export async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('node:timers')>('node:timers');
  for (let waited = 0; !check(); waited += STEP_MS) {
    if (waited > timeoutMs) throw new Error(`gave up waiting after ${timeoutMs} ms`);
    await new Promise((resolve) => realSetTimeout(resolve, STEP_MS));
  }
}
