import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { Jimp } from 'jimp';

import { SEEDED_FAILING_ALBUM_VESSEL, SEEDED_PHOTO_VESSEL } from '../src/attachments/store.js';
import { startServer, type RunningServer } from '../src/server.js';

let server: RunningServer;
let jwt: string;

const APP_HEADERS = { 'app-context': 'Tessaline', 'local-utc-epoch-time': '1800000000' };

type Body = { data?: Record<string, any> | null; errors?: Array<{ message: string; extensions?: { code: number } }> };

async function gql(operationName: string, query: string, variables: Record<string, unknown> = {}, team = '1'): Promise<Body> {
  const response = await fetch(`${server.apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...APP_HEADERS, authorization: `Bearer ${jwt}`, 'x-team': team },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return (await response.json()) as Body;
}

const ATTACHMENTS = `query Attachments($resourceType: String!, $category: String!, $resourceID: String!) {
  attachments(resourceType: $resourceType, category: $category, resourceID: $resourceID) {
    edges { node { id category updatedAt author { fullName } subject { __typename } files { edges { node { id name mimeType url } } } } }
  }
}`;
const CREATE = `mutation CreateAttachment($resourceType: String!, $resourceID: String!, $category: String!) {
  createAttachment(resourceType: $resourceType, resourceID: $resourceID, category: $category) { id }
}`;

const photos = async (resourceID = SEEDED_PHOTO_VESSEL, category = 'image-single') =>
  (await gql('Attachments', ATTACHMENTS, { resourceType: 'vessel', category, resourceID })).data!.attachments.edges.map(
    (edge: { node: unknown }) => edge.node,
  );

const createAttachment = async () =>
  (await gql('CreateAttachment', CREATE, { resourceType: 'vessel', resourceID: '9999998', category: 'image-single' })).data!
    .createAttachment.id as number;

function form(attachmentID: number, part: Blob | string = new Blob([Buffer.from('png-bytes')], { type: 'image/png' })) {
  const body = new FormData();
  body.append('attachmentID', String(attachmentID));
  body.append('name', 'IMG_0001.png');
  body.append('mimeType', 'image/png');
  if (typeof part === 'string') body.append('filename', part);
  else body.append('filename', part, 'IMG_0001.png');
  return body;
}

const uploadHeaders = (token = jwt, team = '1') => ({ Authorization: `Bearer ${token}`, 'x-refresh': '', 'x-team': team, 'cache-control': 'no-cache' });

const post = (body: FormData, headers: Record<string, string> = uploadHeaders()) =>
  fetch(`${server.apiUrl}/files/`, { method: 'POST', headers, body });

const read = (fileURL: string, query: string) => fetch(`${fileURL.replace(/^http:\/\/[^/]+/, server.apiUrl)}?${query}`);

before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());
beforeEach(async () => {
  server.state.reset();
  const response = await fetch(`${server.apiUrl}/graphql-public`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...APP_HEADERS },
    body: JSON.stringify({
      operationName: 'Login',
      query: 'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password, platform: MOBILE) { jwt } }',
      variables: { email: 'demo@kestrova.example', password: 'demo-password-1' },
    }),
  });
  jwt = ((await response.json()) as Body).data!.login.jwt;
});

describe('file store uploads', () => {
  test('a multipart upload with its boundary is stored and listed with its attachment', async () => {
    const id = await createAttachment();
    const response = await post(form(id));
    assert.equal(response.status, 200);
    const { fileID } = (await response.json()) as { fileID: string };
    const [attachment] = await photos('9999998');
    assert.deepEqual(
      attachment.files.edges.map((edge: { node: unknown }) => edge.node),
      [{ id: fileID, name: 'IMG_0001.png', mimeType: 'image/png', url: `${server.apiUrl}/files/${fileID}` }],
    );
    assert.equal(attachment.author.fullName, 'Dana Moreau');
    const [upload] = server.state.traffic.records.filter((r) => r.kind === 'upload').map((r) => r.value);
    assert.deepEqual(upload, {
      fields: ['attachmentID', 'name', 'mimeType', 'filename'],
      attachmentID: String(id),
      name: 'IMG_0001.png',
      mimeType: 'image/png',
      filename: { kind: 'file', filename: 'IMG_0001.png', mimeType: 'image/png', size: 9 },
    });
    assert.equal(await (await read(`${server.apiUrl}/files/${fileID}`, `jwt=${jwt}&team=1&size=original`)).text(), 'png-bytes');
  });

  test('a text part is stored as the file itself', async () => {
    const id = await createAttachment();
    const { fileID } = (await (await post(form(id, JSON.stringify({ title: 'Trials' })))).json()) as { fileID: string };
    assert.deepEqual(await (await read(`${server.apiUrl}/files/${fileID}`, `jwt=${jwt}&team=1`)).json(), { title: 'Trials' });
  });

  test('refuses what it cannot accept', async () => {
    const id = await createAttachment();
    const cases: Array<[string, () => Promise<Response>, number]> = [
      ['no token', () => post(form(id), uploadHeaders('')), 401],
      ['a forged token', () => post(form(id), uploadHeaders('a.b.c')), 401],
      ["another user's team", () => post(form(id), uploadHeaders(jwt, '3')), 403],
      ['an empty team', () => post(form(id), uploadHeaders(jwt, '')), 403],
      ['an attachment of no such id', () => post(form(9999)), 404],
      // A hand-set multipart type has no boundary, so the parts cannot be told apart.
      [
        'a multipart type without its boundary',
        async () => {
          const encoded = new Response(form(id));
          const body = await encoded.arrayBuffer();
          return fetch(`${server.apiUrl}/files/`, { method: 'POST', headers: { ...uploadHeaders(), 'Content-Type': 'multipart/form-data' }, body });
        },
        400,
      ],
    ];
    for (const [name, send, status] of cases) assert.equal((await send()).status, status, name);
  });

  test('a fault fails the next uploads it counts, with its status or a dropped connection, and stores none of them', async () => {
    const id = await createAttachment();
    const outcome = (sent: Promise<Response>) => sent.then((response) => response.status, (error: Error) => error.message);
    await fetch(`${server.apiUrl}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify([
        { operation: 'POST /files', kind: 'status', status: 201 },
        { operation: 'POST /files', kind: 'status', status: 500, times: 2 },
        { operation: 'POST /files', kind: 'drop' },
      ]),
    });
    const outcomes = [];
    for (let upload = 0; upload < 5; upload += 1) outcomes.push(await outcome(post(form(id))));
    assert.deepEqual(outcomes, [201, 500, 500, 'fetch failed', 200]);
    assert.equal(server.state.attachments.filesOf(id).length, 1);
  });
});

describe('file store reads', () => {
  test('needs a valid session in the query, and gives small images 240 wide', async () => {
    const [first] = await photos();
    const url = first.files.edges[0].node.url as string;
    assert.equal((await read(url, `team=1&size=small`)).status, 401);
    assert.equal((await read(url, `jwt=not-a-token&team=1`)).status, 401);
    assert.equal((await read(url, `jwt=${jwt}&team=3`)).status, 403);
    const widths = [];
    for (const size of ['small', 'original']) {
      const response = await read(url, `jwt=${jwt}&team=1&size=${size}`);
      assert.equal(response.headers.get('content-type'), 'image/png');
      widths.push((await Jimp.read(Buffer.from(await response.arrayBuffer()))).bitmap.width);
    }
    assert.deepEqual(widths, [240, 480]);
  });

  test('seeds pictures of three shapes, a readable album of six and an unreadable one', async () => {
    const ratios = [];
    for (const photo of await photos()) {
      const response = await read(photo.files.edges[0].node.url, `jwt=${jwt}&team=1&size=original`);
      const { width, height } = (await Jimp.read(Buffer.from(await response.arrayBuffer()))).bitmap;
      ratios.push(height / width);
    }
    assert.deepEqual(ratios, [0.5, 2, 1]);

    const dataOf = async (resourceID: string) => {
      const [album] = await photos(resourceID, 'image-album');
      const files = album.files.edges.map((edge: { node: { name: string; url: string } }) => edge.node);
      const data = files.find((file: { name: string }) => file.name === 'album-data');
      return { images: files.length - 1, response: await read(data.url, `jwt=${jwt}&team=1`) };
    };
    const readable = await dataOf(SEEDED_PHOTO_VESSEL);
    assert.equal(readable.images, 6);
    assert.deepEqual(await readable.response.json(), { title: 'Dry dock, Rotterdam' });
    assert.equal((await dataOf(SEEDED_FAILING_ALBUM_VESSEL)).response.status, 500);
  });
});

describe('attachment operations', () => {
  test('create, list newest first, delete; other teams see nothing', async () => {
    const before = (await photos()).map((a: { id: number }) => a.id);
    const created = (await gql('CreateAttachment', CREATE, { resourceType: 'vessel', resourceID: SEEDED_PHOTO_VESSEL, category: 'image-single' }))
      .data!.createAttachment.id;
    assert.deepEqual((await photos()).map((a: { id: number }) => a.id), [created, ...before]);
    const deleted = await gql('DeleteAttachment', 'mutation DeleteAttachment($id: Int!) { deleteAttachment(id: $id) }', { id: created });
    assert.equal(deleted.data!.deleteAttachment, true);
    assert.deepEqual((await photos()).map((a: { id: number }) => a.id), before);

    const elsewhere = await gql('Attachments', ATTACHMENTS, { resourceType: 'vessel', category: 'image-single', resourceID: SEEDED_PHOTO_VESSEL }, '3');
    assert.equal(elsewhere.errors![0].extensions!.code, 7);
    const again = await gql('DeleteAttachment', 'mutation DeleteAttachment($id: Int!) { deleteAttachment(id: $id) }', { id: created });
    assert.equal(again.errors![0].extensions!.code, 5);
  });

  test("the team listing filters by resource type and names each attachment's resource and category", async () => {
    const list = async (types: string[]) =>
      (
        await gql('TeamAttachments', 'query TeamAttachments($teamID: Int!, $types: [ResourceType!]) { getTeam(id: $teamID) { id attachments(types: $types) { edges { node { id resource category } } } } }', {
          teamID: 1,
          types,
        })
      ).data!.getTeam.attachments.edges.map((edge: { node: { resource: string; category: string } }) => `${edge.node.resource} ${edge.node.category}`);
    assert.deepEqual(new Set(await list(['PORT'])), new Set(['port image-single']));
    assert.deepEqual(new Set(await list(['VESSEL', 'PORT'])), new Set(['vessel image-single', 'vessel image-album', 'port image-single']));
    assert.deepEqual(await list(['VESSELLIST']), []);
  });
});
