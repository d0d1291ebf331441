import type { IncomingMessage, ServerResponse } from 'node:http';

import { readJson, sendJson } from '../http.js';
import type { ServerState } from '../state.js';

import type { PushMessage } from './PushHub.js';

/**
 * Push test controls:
 *   GET  /__test/devices                               the registered devices, each with whether its stream is open
 *   POST /__test/push {hardwareID, notification, data}  sends that device a push message
 *   POST /__test/push-token {hardwareID}                the push service issues that device a new token
 */
export async function handlePushTestControl(
  url: { pathname: string },
  request: IncomingMessage,
  response: ServerResponse,
  state: ServerState,
): Promise<boolean> {
  const key = `${request.method} ${url.pathname}`;
  if (key === 'GET /__test/devices') {
    sendJson(response, 200, state.push.devices.map((device) => ({ ...device, listening: state.push.listening(device.token) })));
    return true;
  }
  if (key !== 'POST /__test/push' && key !== 'POST /__test/push-token') return false;
  const body = ((await readJson(request)) ?? {}) as { hardwareID?: string } & PushMessage;
  const device = state.push.find(String(body.hardwareID ?? ''));
  if (!device) {
    sendJson(response, 404, { error: 'No device has this hardware id' });
    return true;
  }
  if (key === 'POST /__test/push') {
    const message = { notification: body.notification, data: body.data };
    state.record('push', { hardwareID: device.hardwareID, ...message });
    sendJson(response, 200, { delivered: state.push.send(device, message) });
  } else {
    sendJson(response, 200, { token: state.push.refreshToken(device) });
  }
  return true;
}
