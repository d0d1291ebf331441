import type { IncomingMessage, ServerResponse } from 'node:http';

import busboy from 'busboy';

import { header } from '../graphql/context.js';
import { sendJson } from '../http.js';
import type { Route } from '../route.js';
import type { ServerState } from '../state.js';

import { pictureBytes, smallImage } from './pictures.js';
import type { StoredFile } from './store.js';

export const UPLOAD_KEY = 'POST /files';
export const DOWNLOAD_KEY = 'GET /files';
const FILE_PATH = /^\/files\/(\d+)$/;
const MAX_FILE_BYTES = 10 * 1024 * 1024;

/** What an upload carried, as the server read its parts; kept for tests of what the app sends. */
export type UploadRecord = {
  fields: string[];
  attachmentID: string;
  name: string;
  mimeType: string;
  filename: { kind: 'file'; filename: string; mimeType: string; size: number } | { kind: 'text'; text: string } | null;
};

const bearer = (request: IncomingMessage): string => {
  const authorization = header(request.headers, 'authorization') ?? '';
  return authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
};

async function signedInMember(state: ServerState, token: string, teamID: string) {
  const claims = token ? await state.tokens.verify(token, 'access') : null;
  const user = claims ? state.data.users.find((u) => u.id === claims.sub) : undefined;
  if (!user) return { status: 401 as const, error: 'A valid access token is needed' };
  if (!user.teamIDs.includes(teamID)) return { status: 403 as const, error: 'Not a member of that team' };
  return { status: 200 as const, user };
}

type Parts = Omit<UploadRecord, 'filename'> & { filename: UploadRecord['filename']; bytes: Buffer | null };

function readParts(request: IncomingMessage): Promise<Parts> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: request.headers, limits: { fileSize: MAX_FILE_BYTES, files: 1, fields: 8 } });
    } catch (error) {
      // Most often a multipart type without its boundary: the parts cannot be told apart.
      reject(error);
      return;
    }
    const parts: Parts = { fields: [], attachmentID: '', name: '', mimeType: '', filename: null, bytes: null };
    parser.on('field', (name, value) => {
      parts.fields.push(name);
      if (name === 'attachmentID') parts.attachmentID = value;
      else if (name === 'name') parts.name = value;
      else if (name === 'mimeType') parts.mimeType = value;
      else if (name === 'filename') {
        parts.filename = { kind: 'text', text: value };
        parts.bytes = Buffer.from(value);
      }
    });
    parser.on('file', (name, stream, info) => {
      parts.fields.push(name);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        if (name !== 'filename') return;
        const bytes = Buffer.concat(chunks);
        parts.filename = { kind: 'file', filename: info.filename ?? '', mimeType: info.mimeType, size: bytes.length };
        parts.bytes = bytes;
      });
    });
    parser.on('error', reject);
    parser.on('close', () => resolve(parts));
    request.pipe(parser);
  });
}

async function upload(request: IncomingMessage, response: ServerResponse, state: ServerState): Promise<void> {
  state.count(UPLOAD_KEY, request.headers);
  const fault = state.takeFault(UPLOAD_KEY);
  if (fault?.kind === 'drop') {
    request.socket.destroy();
    return;
  }
  if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));

  const teamID = header(request.headers, 'x-team') ?? '';
  const member = await signedInMember(state, bearer(request), teamID);
  if (member.status !== 200) {
    request.resume();
    sendJson(response, member.status, { error: member.error });
    return;
  }
  let parts: Parts;
  try {
    parts = await readParts(request);
  } catch (error) {
    sendJson(response, 400, { error: `Cannot read the upload: ${(error as Error).message}` });
    return;
  }
  const { bytes, ...record } = parts;
  state.record('upload', record);
  if (fault?.kind === 'status') {
    sendJson(response, fault.status, { error: 'Injected status' });
    return;
  }
  const attachment = state.attachments.attachment(teamID, Number(parts.attachmentID));
  if (!attachment) {
    sendJson(response, 404, { error: 'No such attachment in this team' });
    return;
  }
  if (!parts.name || !parts.mimeType || !bytes) {
    sendJson(response, 400, { error: 'An upload needs the fields name, mimeType and filename' });
    return;
  }
  if (!state.attachments.hasRoomFor(bytes.length)) {
    sendJson(response, 507, { error: 'The file store is full: delete some photos to make room' });
    return;
  }
  const file = state.attachments.addFile({
    teamID,
    attachmentID: attachment.id,
    name: parts.name,
    mimeType: parts.mimeType,
    content: { kind: 'bytes', bytes },
  });
  attachment.updatedAt = file.updatedAt;
  sendJson(response, 200, { fileID: file.id });
}

const bytesOf = (file: StoredFile): Promise<Buffer> =>
  file.content.kind === 'bytes' ? Promise.resolve(file.content.bytes) : pictureBytes(file.content.picture);

// Reads carry the session in their query, since an image view sends no headers of the app's own.
async function download(request: IncomingMessage, response: ServerResponse, state: ServerState): Promise<void> {
  state.count(DOWNLOAD_KEY, request.headers);
  const url = new URL(request.url ?? '/', 'http://local');
  const fault = state.takeFault(DOWNLOAD_KEY);
  if (fault?.kind === 'status') {
    sendJson(response, fault.status, { error: 'Injected status' });
    return;
  }
  const member = await signedInMember(state, url.searchParams.get('jwt') ?? '', url.searchParams.get('team') ?? '');
  if (member.status !== 200) {
    sendJson(response, member.status, { error: member.error });
    return;
  }
  const [, id] = FILE_PATH.exec(url.pathname) ?? [];
  const file = state.attachments.files.find((f) => f.id === id && f.teamID === url.searchParams.get('team'));
  if (!file) {
    sendJson(response, 404, { error: 'No such file' });
    return;
  }
  if (file.unreadable) {
    sendJson(response, 500, { error: 'The file store cannot read this file' });
    return;
  }
  const original = await bytesOf(file);
  const small = url.searchParams.get('size') === 'small' && file.mimeType.startsWith('image/') ? await smallImage(original, file.mimeType) : null;
  response.statusCode = 200;
  response.setHeader('Content-Type', small?.mimeType ?? file.mimeType);
  response.setHeader('Cache-Control', 'private, max-age=3600');
  response.end(small?.bytes ?? original);
}

export const FILE_ROUTES: Route[] = [
  { method: 'POST', match: (pathname) => pathname === '/files/' || pathname === '/files', handle: upload },
  { method: 'GET', match: (pathname) => FILE_PATH.test(pathname), handle: download },
];
