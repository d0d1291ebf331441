import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { removeTokensFromStorage, writeActiveTeamIDToStorage, writeTokensToStorage } from '@/app/auth';
import { FILES_API_URL } from '@/core/config';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { filePartsFake } from '@/platform/fileParts/fake';
import { mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { makeToken, nowSeconds } from '@test/tokens';

import { AttachmentsDocument, type AttachmentsQuery } from '../documents.generated';
import type { Uploadable, UploadRequest } from '../types';
import { type Upload, useUpload } from '../UploadContext';

const TOAST = 'File upload in progress';
const FAILED = 'Some photos could not be uploaded.';

const sessionOf = (user: string) => ({
  jwt: makeToken({ sub: user, iat: nowSeconds(), exp: nowSeconds() + 3600, note: `access of ${user}` }),
  refresh: makeToken({ sub: user, iat: nowSeconds(), exp: nowSeconds() + 86400, note: `refresh of ${user}` }),
});

const signIn = (user: string, team: string | null = '1') => {
  const { jwt, refresh } = sessionOf(user);
  writeTokensToStorage(jwt, refresh);
  if (team) writeActiveTeamIDToStorage(team);
  return { jwt, refresh };
};

type Transfer = { url: string; headers: Record<string, string>; form: FormData; answer(status?: number, statusText?: string): Promise<void> };

let transfers: Transfer[];
let upload: Upload['upload'];
let client: ApolloClient<NormalizedCacheObject>;
let sent: ReturnType<typeof mockApiClient>['sent'];
let session: { jwt: string; refresh: string };

function Uploader({ onReady }: { onReady: (given: Upload['upload']) => void }) {
  const given = useUpload().upload;
  useEffect(() => {
    onReady(given);
  }, [given, onReady]);
  return null;
}

const attachmentInfo = (id: number) => ({
  __typename: 'Attachment',
  id,
  author: { __typename: 'User', id: '101', fullName: 'Dana Moreau' },
  updatedAt: '2024-03-03T09:30:00.000Z',
  createdAt: '2024-03-03T09:30:00.000Z',
  subject: null,
});

beforeEach(() => {
  transfers = [];
  let nextID = 700;
  ({ client, sent } = mockApiClient({
    CreateAttachment: () => ({ data: { createAttachment: attachmentInfo((nextID += 1)) } }),
    DeleteAttachment: { data: { deleteAttachment: true } },
  }));
  let nextFile = 9000;
  jest.spyOn(global, 'fetch').mockImplementation(
    (url, init) =>
      new Promise<Response>((resolve) => {
        transfers.push({
          url: String(url),
          headers: init?.headers as Record<string, string>,
          form: init?.body as FormData,
          answer: async (status = 200, statusText = '') => {
            await act(async () => {
              resolve(new Response(JSON.stringify({ fileID: String((nextFile += 1)) }), { status, statusText }));
            });
          },
        });
      }),
  );
  session = signIn('101');
});
afterEach(async () => {
  jest.useRealTimers();
  await removeTokensFromStorage();
  await LocalStorage.removeItem(StorageKeys.activeTeamID);
});

const files = (...names: string[]): Uploadable[] => names.map((name) => ({ type: 'file', uri: `file:///photos/${name}` }));
const request = (uploadables: Uploadable[], resourceID = '9074729'): UploadRequest => ({
  resource: 'vessel',
  resourceID,
  category: 'image-single',
  uploadables,
});

async function queue(uploadRequest: UploadRequest) {
  await act(() => upload(uploadRequest));
}

const queueErrors = () => (console.error as jest.Mock).mock.calls.map((call) => call.join(' ')).filter((line) => line.includes('category=ProvideUpload'));
const sentNames = () => transfers.map((transfer) => transfer.form.get('name'));
const parts = (transfer: Transfer) => [...(transfer.form as unknown as Map<string, unknown>).entries()].map(([field]) => field);

function renderQueue() {
  renderWithProviders(<Uploader onReady={(given) => (upload = given)} />, { client });
}

describe('scheduling', () => {
  it('runs four transfers at once and starts the next one in each freed slot, across requests in order', async () => {
    renderQueue();
    await queue(request(files('1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg')));
    expect(sentNames()).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.jpg']);

    await queue(request(files('a.jpg', 'b.jpg')));
    await transfers[2].answer();
    expect(sentNames()).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg']);
    await transfers[0].answer(400);
    await transfers[4].answer();
    expect(sentNames()).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg', 'a.jpg']);
    await transfers[1].answer();
    expect(sentNames().slice(-1)).toEqual(['b.jpg']);
    expect(sent.map((operation) => operation.name)).toEqual(['CreateAttachment', 'CreateAttachment']);
  });

  it("gives a failed try's slot to the next item while it waits, then tries it again ahead of the items queued after it", async () => {
    jest.useFakeTimers();
    writeList('9074729');
    renderQueue();
    await queue(request(files('1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg')));
    await queue(request(files('a.jpg')));
    await transfers[0].answer(503);
    expect(sentNames()).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg']);

    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(sentNames()).toHaveLength(5);
    await transfers[1].answer();
    await transfers[2].answer();
    expect(sentNames()).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '1.jpg', '6.jpg']);

    // Its second try fails too while the others end: resting, it alone keeps the progress shown.
    await transfers[5].answer(500);
    for (const index of [3, 4, 6]) await transfers[index].answer();
    expect(sentNames().slice(-1)).toEqual(['a.jpg']);
    await transfers[7].answer();
    expect(screen.getByText(TOAST)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(19999));
    expect(sentNames()).toHaveLength(8);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sentNames()).toHaveLength(9);
    await transfers[8].answer();
    expect(screen.queryByText(TOAST)).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(cachedList('9074729')?.map((attachment) => attachment.files?.map((file) => file?.name))).toEqual([
      ['2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg', '1.jpg'],
      ['a.jpg'],
    ]);
    expect(queueErrors()).toEqual([]);
  });

  it('shows the progress toast once, for visible items only, until the last of them ends', async () => {
    renderQueue();
    await queue(request([]));
    expect(sent).toHaveLength(1);
    expect(screen.queryByText(TOAST)).toBeNull();

    await queue(request([{ type: 'file', uri: 'file:///quiet.jpg', hideProgress: true }]));
    expect(screen.queryByText(TOAST)).toBeNull();
    await queue(request(files('1.jpg', '2.jpg')));
    expect(screen.getAllByText(TOAST)).toHaveLength(1);

    await transfers[0].answer();
    await transfers[1].answer(400);
    expect(screen.getAllByText(TOAST)).toHaveLength(1);
    await transfers[2].answer();
    expect(screen.queryByText(TOAST)).toBeNull();
  });
});

describe('what a transfer sends', () => {
  it.each<[string, Uploadable, { name: string; mimeType: string; filename: { name: string; type: string } | string }]>([
    ['a file named by its address', { type: 'file', uri: 'file:///DCIM/IMG_0001.jpg' }, { name: 'IMG_0001.jpg', mimeType: 'image/jpeg', filename: { name: 'IMG_0001.jpg', type: 'image/jpeg' } }],
    ['an unknown extension', { type: 'file', uri: 'file:///DCIM/scan.qqz' }, { name: 'scan.qqz', mimeType: 'application/unknown', filename: { name: 'scan.qqz', type: 'application/unknown' } }],
    ['a given name and type', { type: 'file', uri: 'blob:x/1', name: 'deck.png', mime: 'image/png' }, { name: 'deck.png', mimeType: 'image/png', filename: { name: 'deck.png', type: 'image/png' } }],
    ['album data', { type: 'object', name: 'album-data', data: { title: 'Sea trials' } }, { name: 'album-data', mimeType: 'application/json', filename: '{"title":"Sea trials"}' }],
  ])('%s', async (_case, uploadable, expected) => {
    renderQueue();
    await queue(request([uploadable]));
    const [transfer] = transfers;
    expect(transfer.url).toBe(`${FILES_API_URL}/`);
    expect(parts(transfer)).toEqual(['attachmentID', 'name', 'mimeType', 'filename']);
    const filename = transfer.form.get('filename');
    expect({
      attachmentID: transfer.form.get('attachmentID'),
      name: transfer.form.get('name'),
      mimeType: transfer.form.get('mimeType'),
      filename: typeof filename === 'string' ? filename : { name: filename?.name, type: filename?.type },
    }).toEqual({ attachmentID: '701', ...expected });
  });

  it('sends the stored session and team as headers and leaves the multipart type to fetch', async () => {
    renderQueue();
    await queue(request(files('1.jpg')));
    // Headers are read as each transfer goes out, not when it was queued.
    const { jwt, refresh } = signIn('101', '7');
    await queue(request(files('2.jpg')));
    await removeTokensFromStorage();
    await LocalStorage.removeItem(StorageKeys.activeTeamID);
    await transfers[0].answer();
    await transfers[1].answer();
    await queue(request(files('3.jpg')));
    // Signed out, the item still goes out, and fails.
    expect(transfers.map((transfer) => transfer.headers)).toEqual([
      { Authorization: `Bearer ${session.jwt}`, 'x-refresh': session.refresh, 'x-team': '1', 'cache-control': 'no-cache' },
      { Authorization: `Bearer ${jwt}`, 'x-refresh': refresh, 'x-team': '7', 'cache-control': 'no-cache' },
      { Authorization: 'Bearer ', 'x-refresh': '', 'x-team': '', 'cache-control': 'no-cache' },
    ]);
  });
});

const cachedList = (resourceID: string, category = 'image-single') =>
  client.cache.readQuery<AttachmentsQuery>({ query: AttachmentsDocument, variables: { resourceType: 'vessel', category, resourceID } })?.attachments.edges.map(
    (edge) => ({ id: edge.node?.id, files: edge.node?.files.edges.map((file) => file.node && { id: file.node.id, name: file.node.name, mimeType: file.node.mimeType, url: file.node.url }) }),
  );

const writeList = (resourceID: string, category = 'image-single') =>
  client.cache.writeQuery({
    query: AttachmentsDocument,
    variables: { resourceType: 'vessel', category, resourceID },
    data: { attachments: { __typename: 'AttachmentConnection', edges: [] } },
  });

describe('the cache', () => {
  it('adds a created attachment to its own cached list only, then each stored file to it', async () => {
    writeList('9074729');
    writeList('9074729', 'image-album');
    writeList('9176187');
    renderQueue();
    await queue(request(files('IMG_0001.jpg', 'IMG_0002.jpg', 'IMG_0003.jpg')));
    expect(cachedList('9074729')).toEqual([{ id: 701, files: [] }]);

    await transfers[1].answer();
    await transfers[0].answer(201, 'Created');
    await transfers[2].answer(404, 'Not Found');
    expect(cachedList('9074729')).toEqual([
      { id: 701, files: [{ id: '9001', name: 'IMG_0002.jpg', mimeType: 'image/jpeg', url: `${FILES_API_URL}/9001` }] },
    ]);
    expect(cachedList('9074729', 'image-album')).toEqual([]);
    expect(cachedList('9176187')).toEqual([]);
    const failures = (console.error as jest.Mock).mock.calls.map((call) => call.join(' ')).filter((line) => line.includes('Unable to upload file'));
    expect(failures).toEqual([expect.stringContaining('error=Unable to upload files Created'), expect.stringContaining('error=The file store answered 404 Not Found')]);
  });

  it('queues nothing when the attachment cannot be created, and says so in the log', async () => {
    ({ client, sent } = mockApiClient({ CreateAttachment: { data: { createAttachment: null } } }));
    renderQueue();
    await queue(request(files('1.jpg')));
    expect(transfers).toEqual([]);
    expect(screen.queryByText(TOAST)).toBeNull();
    const lines = (console.error as jest.Mock).mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual([expect.stringMatching(/msg=Unable to create attachment .*error=No data returned from mutation/)]);
  });
});

describe('another user signs in while photos wait', () => {
  it("never sends the first user's waiting items under the second user's session; the running ones end as they would", async () => {
    writeList('9074729');
    renderQueue();
    await queue(request(files('1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg')));
    const other = signIn('202', '2');
    await transfers[0].answer();
    expect(sentNames()).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.jpg']);
    expect(cachedList('9074729')?.[0].files).toHaveLength(1);
    for (const transfer of transfers.slice(1)) await transfer.answer();
    expect(screen.queryByText(TOAST)).toBeNull();

    // The new user's own photos go out as usual.
    await queue(request(files('mine.jpg')));
    expect(sentNames().slice(4)).toEqual(['mine.jpg']);
    expect(transfers[4].headers.Authorization).toBe(`Bearer ${other.jwt}`);

    const lines = [...(console.warn as jest.Mock).mock.calls, ...(console.error as jest.Mock).mock.calls, ...(console.log as jest.Mock).mock.calls].map((call) => call.join(' '));
    expect(lines.filter((line) => line.includes('Dropped a file'))).toEqual([expect.stringContaining('uri=file:///photos/5.jpg')]);
    for (const token of [session.jwt, session.refresh, other.jwt, other.refresh]) expect(lines.join('\n')).not.toContain(token);
  });

  it("leaves the first user's attachment alone when its last file fails after the second user signed in", async () => {
    renderQueue();
    await queue(request(files('1.jpg')));
    signIn('202', '2');
    await transfers[0].answer(400);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(sent.map((operation) => operation.name)).toEqual(['CreateAttachment']);
  });

  it('takes a file that cannot be read for a final failure: told, logged, and its empty attachment removed', async () => {
    filePartsFake.unreadable.add('file:///photos/gone.jpg');
    writeList('9074729');
    renderQueue();
    await queue(request(files('gone.jpg')));
    await act(async () => {});
    expect(transfers).toEqual([]);
    expect(screen.queryByText(TOAST)).toBeNull();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(sent.map((operation) => [operation.name, operation.variables])).toEqual([
      ['CreateAttachment', { resourceType: 'vessel', resourceID: '9074729', category: 'image-single' }],
      ['DeleteAttachment', { id: 701 }],
    ]);
    expect(cachedList('9074729')).toEqual([]);
    expect(queueErrors()).toEqual([expect.stringContaining('error=Cannot read file:///photos/gone.jpg')]);
  });
});
