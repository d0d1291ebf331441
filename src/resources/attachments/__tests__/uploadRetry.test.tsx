import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import '@/app/ApiClientProvider';
import { DefaultApolloClient } from '@/core/api';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { type FaultRule, setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';

import { AttachmentsDocument, type AttachmentsQuery } from '../documents.generated';
import type { Attachment } from '../types';
import { useAttachments } from '../useAttachments';
import { useUpload } from '../UploadContext';

const server = setUpLocalServer();
const PROGRESS = 'File upload in progress';
const FAILED = 'Some photos could not be uploaded.';
// A vessel without seeded photos: whatever its list holds, the queue made.
const VESSEL = { resourceType: 'vessel', resourceID: '9999997', category: 'image-single' };

let session: Record<'jwt' | 'refresh' | 'activeTeamID', string>;

beforeAll(async () => {
  session = { ...(await server.signIn()), activeTeamID: '1' };
}, 30000);
beforeEach(() => {
  Object.entries(session).forEach(([key, value]) => LocalStorage.setItem(StorageKeys[key as keyof typeof session], JSON.stringify(value)));
  // The clock also runs on by itself: the client cache tells its watchers a millisecond later,
  // while the waits between tries are only ever jumped over.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(async () => {
  jest.useRealTimers();
  await DefaultApolloClient.clearStore();
});

function renderVessel() {
  const current = {} as { upload: ReturnType<typeof useUpload>['upload']; attachments: Attachment[]; loading: boolean };
  function Probe() {
    const { upload } = useUpload();
    const { attachments, loading } = useAttachments(VESSEL);
    useEffect(() => {
      Object.assign(current, { upload, attachments, loading });
    });
    return null;
  }
  renderWithProviders(<Probe />);
  return current;
}

const retries = () => (console.warn as jest.Mock).mock.calls.map((call) => String(call[0])).filter((line) => line.includes('trying again'));

const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('node:timers')>('node:timers');

/** Waits in real time for what the network brings, the app's drawing and timers run meanwhile. */
async function until(check: () => boolean): Promise<void> {
  for (let round = 0; round < 3000; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
    if (check()) return;
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  throw new Error('gave up waiting');
}

/**
 * Runs the queue to its end, moving the clock on over each wait it logs, once all `photos` have
 * failed their try of the round, as photos sent together do; gives the wait of each round.
 */
async function settle(photos: number): Promise<number[]> {
  const waits: number[] = [];
  for (let seen = 0; ; seen += photos) {
    await until(() => screen.queryByText(PROGRESS) === null || retries().length >= seen + photos);
    const round = retries().slice(seen).map((line) => Number(/waitMs=(\d+)/.exec(line)?.[1]));
    if (round.length === 0) return waits;
    expect(new Set(round).size).toBe(1);
    waits.push(round[0]);
    // The progress stays up while the photos wait for their next try.
    expect(screen.getByText(PROGRESS)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(round[0]));
  }
}

const onServer = async () =>
  (
    await DefaultApolloClient.query<AttachmentsQuery>({ query: AttachmentsDocument, variables: VESSEL, fetchPolicy: 'network-only' })
  ).data.attachments.edges.map((edge) => edge.node?.files.edges.length);

const photo = (name: string) => ({ type: 'file' as const, uri: `file:///DCIM/${name}` });

describe('a transfer that fails', () => {
  it.each<[string, FaultRule[], { photos: number; tries: number; waits: number[]; kept: number; told: boolean }]>([
    ['with a 500 once is tried again after 5 s and stored once', [{ operation: 'POST /files', kind: 'status', status: 500 }], { photos: 1, tries: 2, waits: [5000], kept: 1, told: false }],
    ['with a dropped connection, then a 429 and a 408, is stored on its fourth try', [{ operation: 'POST /files', kind: 'drop' }, { operation: 'POST /files', kind: 'status', status: 429 }, { operation: 'POST /files', kind: 'status', status: 408 }], { photos: 1, tries: 4, waits: [5000, 20000, 60000], kept: 1, told: false }],
    ['with a 500 on every one of four tries is given up, and its empty attachment removed', [{ operation: 'POST /files', kind: 'status', status: 500, times: 4 }], { photos: 1, tries: 4, waits: [5000, 20000, 60000], kept: 0, told: true }],
    ['with a 400 is given up at once, and its empty attachment removed', [{ operation: 'POST /files', kind: 'status', status: 400 }], { photos: 1, tries: 1, waits: [], kept: 0, told: true }],
    ['with a 201 is given up at once too: only a 200 stores the file', [{ operation: 'POST /files', kind: 'status', status: 201 }], { photos: 1, tries: 1, waits: [], kept: 0, told: true }],
    ['with a 503 for each of two photos every time is told once for both', [{ operation: 'POST /files', kind: 'status', status: 503, times: 8 }], { photos: 2, tries: 8, waits: [5000, 20000, 60000], kept: 0, told: true }],
    ['with a 400 for one of two photos leaves the attachment with the other', [{ operation: 'POST /files', kind: 'status', status: 400 }], { photos: 2, tries: 2, waits: [], kept: 1, told: true }],
  ])('%s', async (_case, faults, expected) => {
    await server.faults(faults);
    const vessel = renderVessel();
    await until(() => vessel.loading === false);
    const names = ['1.jpg', '2.jpg'].slice(0, expected.photos);
    await act(() => vessel.upload({ ...VESSEL, resource: VESSEL.resourceType, uploadables: names.map(photo) }));
    expect(await settle(expected.photos)).toEqual(expected.waits);

    // What the gallery shows: the attachment with the files that arrived, or nothing.
    const kept = expected.kept ? [expected.kept] : [];
    await until(() => JSON.stringify(vessel.attachments.map((attachment) => attachment.files.edges.length)) === JSON.stringify(kept));
    expect(await onServer()).toEqual(kept);
    expect((await server.counts())['POST /files']).toBe(expected.tries);
    expect(screen.queryAllByText(FAILED)).toHaveLength(expected.told ? 1 : 0);
    const failures = (console.error as jest.Mock).mock.calls.filter((call) => String(call[0]).includes('Unable to upload file to attachment'));
    expect(failures).toHaveLength(expected.photos - expected.kept);
  });
});
