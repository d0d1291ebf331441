import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import '@/app/ApiClientProvider';
import { DefaultApolloClient } from '@/core/api';
import { FILES_API_URL } from '@/core/config';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { setUpLocalServer, until } from '@test/localServer';
import { renderWithProviders } from '@test/render';

import { attachmentImageUrl, attachmentUrl } from '../attachmentUrl';
import { AttachmentsDocument, type AttachmentsQuery } from '../documents.generated';
import { useAttachments } from '../useAttachments';
import { type DownloadableFile, useDownloadFiles } from '../useDownloadFiles';
import { useUpload } from '../UploadContext';

const server = setUpLocalServer();
let session: { jwt: string; refresh: string };

beforeAll(async () => {
  session = await server.signIn();
}, 30000);

const store = (values: Partial<Record<'jwt' | 'refresh' | 'activeTeamID', string>>) =>
  Object.entries(values).forEach(([key, value]) => LocalStorage.setItem(StorageKeys[key as keyof typeof values], JSON.stringify(value)));

afterEach(async () => {
  await DefaultApolloClient.clearStore();
  await Promise.all([StorageKeys.jwt, StorageKeys.refresh, StorageKeys.activeTeamID].map((key) => LocalStorage.removeItem(key)));
});

// A hook drawn inside the app's providers, as a screen would use it.
function renderInApp<Result>(hook: () => Result): { current: Result } {
  const result = { current: undefined as Result };
  function Probe() {
    const value = hook();
    useEffect(() => {
      result.current = value;
    });
    return null;
  }
  renderWithProviders(<Probe />);
  return result;
}

describe('read addresses', () => {
  it.each<[string, Parameters<typeof attachmentImageUrl>[1], string]>([
    ['no size', undefined, 'original'],
    ['an empty size', '', 'original'],
    ['the small size', 'small', 'small'],
    ['the original size', 'original', 'original'],
  ])('with %s ends in its size', (_case, size, expected) => {
    store({ jwt: 'a.b+c/d=', activeTeamID: '1&2' });
    expect(attachmentImageUrl(`${FILES_API_URL}/5001`, size)).toBe(`${FILES_API_URL}/5001?jwt=a.b+c/d=&team=1&2&size=${expected}`);
  });

  it('carries token and team as stored at the moment it is built, empty when none are', () => {
    expect(attachmentUrl(`${FILES_API_URL}/5001`)).toBe(`${FILES_API_URL}/5001?jwt=&team=`);
    store({ jwt: session.jwt, activeTeamID: '1' });
    expect(attachmentUrl(`${FILES_API_URL}/5001`)).toBe(`${FILES_API_URL}/5001?jwt=${session.jwt}&team=1`);
  });
});

it('uploads a photo to the file store, which reads every part, and the photo reads back from its address', async () => {
  store({ jwt: session.jwt, refresh: session.refresh, activeTeamID: '1' });
  const result = renderInApp(() => ({ upload: useUpload().upload, list: useAttachments({ resourceType: 'vessel', resourceID: '9999998', category: 'image-single' }) }));
  await waitFor(() => expect(result.current.list.loading).toBe(false));
  await act(() =>
    result.current.upload({ resource: 'vessel', resourceID: '9999998', category: 'image-single', uploadables: [{ type: 'file', uri: 'file:///DCIM/IMG_0001.jpg' }] }),
  );
  await act(() => until(() => result.current.list.attachments[0]?.files.edges.length === 1));

  const records = (await server.records()).filter((record) => record.kind === 'upload').map((record) => record.value);
  expect(records).toEqual([
    {
      fields: ['attachmentID', 'name', 'mimeType', 'filename'],
      attachmentID: String(result.current.list.attachments[0].id),
      name: 'IMG_0001.jpg',
      mimeType: 'image/jpeg',
      filename: { kind: 'file', filename: 'IMG_0001.jpg', mimeType: 'image/jpeg', size: 'bytes of file:///DCIM/IMG_0001.jpg'.length },
    },
  ]);
  const [headers] = await server.requests('POST /files');
  expect(headers).toMatchObject({ authorization: `Bearer ${session.jwt}`, 'x-refresh': session.refresh, 'x-team': '1', 'cache-control': 'no-cache' });

  const file = result.current.list.attachments[0].files.edges[0].node!;
  const response = await server.fetch(attachmentImageUrl(file.url, 'original'));
  expect(await response.text()).toBe('bytes of file:///DCIM/IMG_0001.jpg');
});

describe('downloads', () => {
  const albumData = async () => {
    store({ jwt: session.jwt, refresh: session.refresh, activeTeamID: '1' });
    const { data } = await DefaultApolloClient.query<AttachmentsQuery>({
      query: AttachmentsDocument,
      // The local server's seeded vessel with an album.
      variables: { resourceType: 'vessel', category: 'image-album', resourceID: '9000194' },
    });
    return data.attachments.edges[0].node!.files.edges.map((edge) => edge.node!);
  };

  it('gives the parsed bodies in order, and keeps them when a later download fails', async () => {
    const files = (await albumData()).filter((file) => file.name === 'album-data');
    const { result, rerender } = renderHook(({ given }: { given: DownloadableFile[] }) => useDownloadFiles(given), { initialProps: { given: files } });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ data: [{ title: 'Dry dock, Rotterdam' }], error: undefined, loading: false });

    await server.faults({ operation: 'GET /files', kind: 'status', status: 500 });
    rerender({ given: files.map((file) => ({ ...file, updatedAt: 'later' })) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual([{ title: 'Dry dock, Rotterdam' }]);
    expect(result.current.error?.message).toBe('Download failed with status 500');
  });

  it('downloads nothing for no files, and never says it is loading', () => {
    const fetched = jest.spyOn(global, 'fetch');
    fetched.mockClear();
    const { result } = renderHook(() => useDownloadFiles([]));
    expect(result.current).toEqual({ data: undefined, error: undefined, loading: false });
    expect(fetched).not.toHaveBeenCalled();
  });
});
