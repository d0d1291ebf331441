import { act, render, renderHook } from '@testing-library/react-native';

import { LocalStorage, SessionKeys, SessionStorage, StorageKeys } from '@/core/storage';
import { MapEtagProvider, useMapEtag, useTransformMapRequest, VESSEL_FEATURES_URL } from '@/map';
import { ShapeSource } from '@/platform/map';
import { mapFake } from '@/platform/map/fake';

const JWT = 'header.payload.signature';
const PROBE_ADDRESS =
  'https://api.test.example/vessel-features?request=' +
  encodeURIComponent('{"vesselLists":[["",[]]],"mapStyle":"dark","iconTemplate":"vessel-{{.Color}}-{{.NavigationalStatus}}-{{.MapStyle}}"}');

// A source that follows vessel positions, as the map's vessel sources do.
function VesselsLike() {
  const { etag } = useMapEtag();
  const { transformMapRequest } = useTransformMapRequest();
  return <ShapeSource key={etag ?? 'untagged'} id="vessels-source" url={transformMapRequest(VESSEL_FEATURES_URL, etag)} />;
}

const tagged = (etag: string | null, status = 204) => new Response(null, { status, headers: etag === null ? {} : { etag } });
const builds = () => mapFake.sourceMounts.get('vessels-source') ?? 0;
const sourceURL = () => (mapFake.sources.get('vessels-source')?.props as { url: string }).url;
const logLines = (output: 'log' | 'error') => (console[output] as jest.Mock).mock.calls.map(([line]) => String(line));
const newTagLines = () => logLines('log').filter((line) => line.includes('msg=new etag found; map data will refresh.'));
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
// A server that never answers: the request ends only when it is called off.
const unanswered = (_address: string, init: RequestInit) =>
  new Promise<Response>((_, reject) => init.signal!.addEventListener('abort', () => reject(init.signal!.reason)));

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.spyOn(global, 'fetch');
  LocalStorage.setItem(StorageKeys.jwt, JSON.stringify(JWT));
});
afterEach(async () => {
  jest.useRealTimers();
  SessionStorage.clear();
  await LocalStorage.removeItem(StorageKeys.jwt);
  await LocalStorage.removeItem(StorageKeys.activeTeamID);
});

const mount = async () => {
  const view = render(
    <MapEtagProvider>
      <VesselsLike />
    </MapEtagProvider>,
  );
  await settle();
  return view;
};

describe('MapEtagProvider', () => {
  it.each([
    ['with a stored team', '7', { authorization: `Bearer ${JWT}`, 'cache-control': 'no-cache', 'x-team': '7' }],
    ['without one', null, { authorization: `Bearer ${JWT}`, 'cache-control': 'no-cache' }],
  ])('probes once at mount, %s, at the fixed address with the session in its headers', async (_, team, headers) => {
    if (team) LocalStorage.setItem(StorageKeys.activeTeamID, JSON.stringify(team));
    fetchMock.mockResolvedValue(tagged('"v1"'));
    await mount();
    expect(fetchMock.mock.calls).toEqual([[PROBE_ADDRESS, { method: 'OPTIONS', headers, signal: expect.any(AbortSignal) }]]);
    expect(logLines('log')).toContainEqual(expect.stringMatching(/^category=getNewEtag .* msg=fetching new etag data=\{ pollInterval=10 min \}$/));
  });

  it('builds its consumers without a tag, once more with the first tag, and not again while the tag stays', async () => {
    fetchMock.mockResolvedValue(tagged('"v1"'));
    await mount();
    expect(builds()).toBe(2);
    expect(sourceURL()).toContain('etag=%22v1%22&jwt=');
    expect(newTagLines()).toEqual([expect.stringContaining('data={ previous=null new="v1" }')]);

    await act(() => jest.advanceTimersByTimeAsync(599_999));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(builds()).toBe(2);

    fetchMock.mockResolvedValue(tagged('"v2"'));
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(builds()).toBe(3);
    expect(newTagLines()).toHaveLength(2);
  });

  it.each([
    ['an error answer', () => Promise.resolve(tagged(null, 401)), 'data={ status=401 }'],
    ['a server error that still names a tag', () => Promise.resolve(tagged('"v9"', 500)), 'data={ status=500 }'],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), 'data={ error=Network request failed }'],
  ])('keeps the tag after %s, logs it and probes again after the interval', async (_, failure, detail) => {
    fetchMock.mockResolvedValueOnce(tagged('"v1"')).mockImplementationOnce(failure).mockResolvedValue(tagged('"v1"'));
    await mount();
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(builds()).toBe(2);
    expect(sourceURL()).toContain('etag=%22v1%22');
    expect(logLines('error')).toEqual([
      expect.stringMatching(new RegExp(`^category=getNewEtag .* msg=failed to fetch etag, vessels in map will not update ${detail}$`)),
    ]);
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(newTagLines()).toHaveLength(1);
  });

  it('sends no probe while no access token is stored, keeps the tag, and probes on the next cycle', async () => {
    await LocalStorage.removeItem(StorageKeys.jwt);
    await mount();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(builds()).toBe(1);
    LocalStorage.setItem(StorageKeys.jwt, JSON.stringify(JWT));
    fetchMock.mockResolvedValue(tagged('"v1"'));
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(builds()).toBe(2);
  });

  it('counts an answer without a tag as a change: the consumers are built again without one', async () => {
    fetchMock.mockResolvedValueOnce(tagged('"v1"')).mockResolvedValue(tagged(null));
    await mount();
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(builds()).toBe(3);
    expect(sourceURL()).not.toContain('etag=');
    expect(newTagLines().at(-1)).toContain('data={ previous="v1" new=null }');
  });

  it('probes at once and then every minute once the session interval is set to 60000', async () => {
    fetchMock.mockResolvedValue(tagged('"v1"'));
    await mount();
    act(() => SessionStorage.setItem(SessionKeys.EtagPollInterval, '60000'));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(logLines('log').filter((line) => line.includes('pollInterval=1 min'))).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(builds()).toBe(2);
  });

  it('gives up a probe that has not answered within the interval as failed, keeps the tag and probes again an interval later', async () => {
    fetchMock.mockResolvedValueOnce(tagged('"v1"')).mockImplementationOnce(unanswered).mockResolvedValue(tagged('"v2"'));
    await mount();
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(599_999));
    expect(logLines('error')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(logLines('error')).toEqual([expect.stringContaining('msg=failed to fetch etag, vessels in map will not update data={ error=no answer within 600000 ms }')]);
    expect(sourceURL()).toContain('etag=%22v1%22');
    expect(builds()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(sourceURL()).toContain('etag=%22v2%22');
  });

  it('probes at once with a new interval, calling off a probe still under way as no failure', async () => {
    fetchMock.mockImplementationOnce(unanswered).mockResolvedValue(tagged('"new"'));
    await mount();
    act(() => SessionStorage.setItem(SessionKeys.EtagPollInterval, '60000'));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal!.aborted).toBe(true);
    expect(sourceURL()).toContain('etag=%22new%22');
    expect(newTagLines()).toEqual([expect.stringContaining('new="new"')]);
    expect(logLines('error')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('stops probing when it goes away', async () => {
    fetchMock.mockResolvedValue(tagged('"v1"'));
    const view = await mount();
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1_200_000));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('gives its tag only inside it', () => {
    expect(() => renderHook(() => useMapEtag())).toThrow('useMapEtag must be used within an MapEtagProvider');
  });
});
