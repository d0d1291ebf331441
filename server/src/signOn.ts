import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ClientPlatform } from './auth/sessions.js';
import type { User } from './data/seed.js';
import { readBody } from './http.js';
import type { Route, RouteContext } from './route.js';
import type { ServerState } from './state.js';

/**
 * The single-sign-on pages "/auth/google" and "/auth/apple". A real provider would check who the
 * user is; here the user names a demo account, and the page sends the browser back to the app's
 * `redirect` with a session (`jwt`, `refresh`, `num_logged_out`) or an `error` code name, always
 * with the `state` it was given. The redirect must be the app's own link or the web build's
 * origin: a sign-on page that sends tokens to any address it is handed gives them away.
 */

const PROVIDERS: Record<string, string> = { google: 'Google', apple: 'Apple' };

// The app's own URL schemes and its https link hosts, one of each per edition.
const APP_SCHEMES = ['kestrova:', 'solvane:'];
const APP_LINK_HOSTS = ['app.kestrova.example', 'app.solvane.example'];

/** The origins of the web builds this server's pages may return to, from the environment. */
function webOrigins(): string[] {
  const listed = process.env.APP_WEB_ORIGINS;
  if (listed) return listed.split(',').map((origin) => origin.trim());
  return [`http://${process.env.HOST ?? '127.0.0.1'}:${process.env.WEB_PORT ?? '8081'}`];
}

export function allowedRedirect(value: string | undefined): URL | null {
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (APP_SCHEMES.includes(url.protocol)) return url;
  if (url.protocol === 'https:' && APP_LINK_HOSTS.includes(url.host)) return url;
  return webOrigins().includes(url.origin) ? url : null;
}

// "a+tag@x" and "a@x" are one mailbox, as for the password sign-in.
const mailbox = (email: string): string => email.trim().toLowerCase().replace(/\+[^@]*/, '');

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

// What the app sent, handed on by the form so the answer can name it.
const CARRIED = ['state', 'redirect', 'intent', 'app-context', 'platform', 'device_id', 'local-utc-epoch-time'];

function page(provider: string, query: URLSearchParams, demoUsers: User[]): string {
  const hidden = CARRIED.filter((name) => query.has(name))
    .map((name) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(query.get(name) ?? '')}">`)
    .join('');
  const accounts = demoUsers.map((u) => `<option value="${escapeHtml(u.email)}"></option>`).join('');
  const label = PROVIDERS[provider];
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${label}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:32px 24px;color:#1f2937;background:#f9fafb}
h1{font-size:22px}p{color:#4b5563}label{display:block;font-weight:600;margin:24px 0 8px}
input[type=email]{box-sizing:border-box;width:100%;padding:12px;font-size:16px;border:1px solid #d1d5db;border-radius:6px}
button{margin-top:20px;width:100%;padding:12px;font-size:16px;border-radius:6px;border:0;background:#27419d;color:#fff}
button.cancel{background:#e5e7eb;color:#1f2937}
</style></head>
<body><h1>Sign in with ${label}</h1>
<p>Local demo sign-on: name a demo account to sign in as.</p>
<form method="post">${hidden}
<label for="email">Email</label><input id="email" name="email" type="email" list="accounts" autocomplete="off" required>
<datalist id="accounts">${accounts}</datalist>
<button type="submit">Continue</button>
</form>
<button class="cancel" type="button" onclick="window.close()">Cancel</button>
</body></html>`;
}

function sendPage(response: ServerResponse, status: number, html: string): void {
  response.statusCode = status;
  response.setHeader('Content-Type', 'text/html; charset=utf-8');
  response.setHeader('Cache-Control', 'no-store');
  response.end(html);
}

function backToApp(response: ServerResponse, redirect: URL, answer: Record<string, string>): void {
  const target = new URL(redirect);
  Object.entries(answer).forEach(([name, value]) => target.searchParams.set(name, value));
  response.statusCode = 302;
  response.setHeader('Location', target.toString());
  response.setHeader('Cache-Control', 'no-store');
  response.end();
}

const providerOf = (pathname: string): string => pathname.slice('/auth/'.length);

function refuseRedirect(response: ServerResponse): void {
  sendPage(response, 400, '<!doctype html><title>Sign-on refused</title><p>This sign-on cannot return to the address it was given.</p>');
}

async function showPage(_request: IncomingMessage, response: ServerResponse, state: ServerState, { target }: RouteContext): Promise<void> {
  const { query, pathname } = target;
  if (!allowedRedirect(query.get('redirect') ?? undefined) || !query.get('state')) {
    refuseRedirect(response);
    return;
  }
  const demoUsers = state.data.users.filter((u) => u.activated);
  sendPage(response, 200, page(providerOf(pathname), query, demoUsers));
}

async function signOn(request: IncomingMessage, response: ServerResponse, state: ServerState, { target }: RouteContext): Promise<void> {
  const provider = providerOf(target.pathname);
  const form = new URLSearchParams((await readBody(request)).toString('utf8'));
  const redirect = allowedRedirect(form.get('redirect') ?? undefined);
  const sessionState = form.get('state');
  if (!redirect || !sessionState) {
    refuseRedirect(response);
    return;
  }
  const email = form.get('email') ?? '';
  const platform: ClientPlatform = form.get('platform') === 'WEB' ? 'WEB' : 'MOBILE';
  state.record('signOn', { provider, email, intent: form.get('intent'), platform });
  const user = state.data.users.find((u) => mailbox(u.email) === mailbox(email));
  if (!user) {
    backToApp(response, redirect, { state: sessionState, error: 'NotFound' });
    return;
  }
  // One sign-in per user and platform, as for the password sign-in.
  const ended = state.sessions.takeOthers(user.id, platform);
  ended.forEach((sid) => state.tokens.revoke(sid));
  const sid = state.sessions.open({ userID: user.id, platform, deviceID: form.get('device_id') });
  const pair = await state.tokens.issuePair(user, sid);
  backToApp(response, redirect, { state: sessionState, ...pair, num_logged_out: String(ended.length) });
}

const isSignOnPage = (pathname: string): boolean => pathname.startsWith('/auth/') && Object.hasOwn(PROVIDERS, providerOf(pathname));

export const SIGN_ON_ROUTES: Route[] = [
  { method: 'GET', match: isSignOnPage, handle: showPage },
  { method: 'POST', match: isSignOnPage, handle: signOn },
];
