import type { IncomingMessage, ServerResponse } from 'node:http';

import { readJson, sendJson } from './http.js';
import type { TeamSettingsFault } from './data/teamData.js';
import { handlePushTestControl } from './push/testControl.js';
import type { RequestTarget } from './requestTarget.js';
import type { FaultRule, ServerState } from './state.js';

/**
 * Test controls, mounted only when the server is started for tests:
 *   POST /__test/reset                        back to the seeded data
 *   POST /__test/lifetimes {accessSeconds, refreshSeconds}
 *   POST /__test/faults [{operation, kind, times, ...}]
 *       the next `times` (default 1) requests of the operation meet the fault; for the file store's
 *       uploads ("POST /files") {kind: status, status} answers that status, {kind: drop} drops the connection
 *   POST /__test/minimum-version {version}   the lowest app version served
 *   POST /__test/vessel-data                  new vessel data arrives: the map-data entity tag moves on
 *   GET  /__test/counts                       requests seen by "endpoint operation"
 *   GET  /__test/headers?key=...              headers of the latest such request
 *   GET  /__test/requests?key=...             headers of the newest such requests, oldest first
 *   GET  /__test/records                      events and uploads the server was told about
 *   GET  /__test/team-settings?team=...       a team's settings document {settings}
 *   POST /__test/team-settings {team, settings}   replaces it (null: never saved)
 *   POST /__test/team-settings/faults [{team, on: read|write, kind: delay|error, ms, times}]   wait ms, then fail or go on
 *   POST /__test/vessel-list-max {max}       the most vessels one list may hold (0: no limit)
 * and the push controls of push/testControl.ts.
 */
export async function handleTestControl(
  { pathname, query }: RequestTarget,
  request: IncomingMessage,
  response: ServerResponse,
  state: ServerState,
): Promise<boolean> {
  switch (`${request.method} ${pathname}`) {
    case 'POST /__test/reset':
      state.reset();
      sendJson(response, 200, { ok: true });
      return true;
    case 'POST /__test/lifetimes': {
      const body = (await readJson(request)) as Partial<typeof state.tokens.lifetimes> | null;
      state.tokens.lifetimes = { ...state.tokens.lifetimes, ...body };
      sendJson(response, 200, state.tokens.lifetimes);
      return true;
    }
    case 'POST /__test/faults': {
      const body = await readJson(request);
      const rules = (Array.isArray(body) ? body : [body]) as FaultRule[];
      state.faults.push(...rules.map((rule) => ({ ...rule, times: rule.times ?? 1 })));
      sendJson(response, 200, { faults: state.faults.length });
      return true;
    }
    case 'POST /__test/minimum-version': {
      const body = (await readJson(request)) as { version: string | null } | null;
      state.minimumNativeAppVersion = body?.version ?? null;
      sendJson(response, 200, { version: state.minimumNativeAppVersion });
      return true;
    }
    case 'POST /__test/vessel-data':
      state.vesselDataRevision += 1;
      sendJson(response, 200, { revision: state.vesselDataRevision });
      return true;
    case 'GET /__test/counts':
      sendJson(response, 200, Object.fromEntries(state.traffic.counts));
      return true;
    case 'GET /__test/headers':
      sendJson(response, 200, state.traffic.lastHeaders.get(query.get('key') ?? '') ?? null);
      return true;
    case 'GET /__test/requests': {
      const key = query.get('key');
      sendJson(response, 200, state.traffic.requests.filter((r) => key === null || r.key === key).map((r) => r.headers));
      return true;
    }
    case 'GET /__test/team-settings':
      sendJson(response, 200, { settings: state.data.teamSettings[query.get('team') ?? ''] ?? null });
      return true;
    case 'POST /__test/team-settings': {
      const body = (await readJson(request)) as { team: string; settings: string | null } | null;
      if (body?.team) state.data.teamSettings[body.team] = body.settings ?? null;
      sendJson(response, 200, { settings: body?.team ? state.data.teamSettings[body.team] : null });
      return true;
    }
    case 'POST /__test/team-settings/faults': {
      const body = await readJson(request);
      const rules = (Array.isArray(body) ? body : [body]) as TeamSettingsFault[];
      state.data.teamSettingsFaults.push(...rules.map((rule) => ({ ...rule, times: rule.times ?? 1 })));
      sendJson(response, 200, { faults: state.data.teamSettingsFaults.length });
      return true;
    }
    case 'POST /__test/vessel-list-max': {
      const body = (await readJson(request)) as { max?: number } | null;
      if (typeof body?.max === 'number') state.data.vesselListMaxLength = body.max;
      sendJson(response, 200, { max: state.data.vesselListMaxLength });
      return true;
    }
    case 'GET /__test/records':
      sendJson(response, 200, state.traffic.records);
      return true;
    default:
      return handlePushTestControl({ pathname }, request, response, state);
  }
}
