import { act, renderHook } from '@testing-library/react-native';

import { VERSION } from '@/core/config';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { VESSEL_FEATURES_URL, useTransformMapRequest } from '@/map';

const JWT = 'header.payload.signature';
const REQUEST = encodeURIComponent(JSON.stringify({ vesselLists: [['3AB47A', [9321483]]], mapStyle: 'dark' }));
const FEATURES = `${VESSEL_FEATURES_URL}?request=${REQUEST}`;
const store = (key: string, value: unknown) => LocalStorage.setItem(key, JSON.stringify(value));

const transform = (address: string, etag?: string | null) => {
  const { result } = renderHook(() => useTransformMapRequest());
  return result.current.transformMapRequest(address, etag);
};

afterEach(async () => {
  await LocalStorage.removeItem(StorageKeys.jwt);
  await LocalStorage.removeItem(StorageKeys.activeTeamID);
});

describe('transformMapRequest', () => {
  it('leaves every address unchanged while no access token is stored, tag or not', () => {
    store(StorageKeys.activeTeamID, '7');
    expect(transform(FEATURES, 'W/"abc"')).toBe(FEATURES);
    expect(transform('https://cdn.example/x.geojson?b=1&a=2', 'tag')).toBe('https://cdn.example/x.geojson?b=1&a=2');
  });

  describe('with a stored session', () => {
    beforeEach(() => {
      store(StorageKeys.jwt, JWT);
      store(StorageKeys.activeTeamID, '7');
    });

    it.each([
      [
        'the API host: etag, jwt, request, team and version, sorted and strictly encoded',
        FEATURES,
        'v"1"',
        `${VESSEL_FEATURES_URL}?etag=v%221%22&jwt=${JWT}&request=${REQUEST}&team=7&version=${encodeURIComponent(VERSION)}`,
      ],
      ['the API host without a tag: no etag', FEATURES, undefined, `${VESSEL_FEATURES_URL}?jwt=${JWT}&request=${REQUEST}&team=7&version=${encodeURIComponent(VERSION)}`],
      ['the API host with an empty tag: no etag', FEATURES, '', `${VESSEL_FEATURES_URL}?jwt=${JWT}&request=${REQUEST}&team=7&version=${encodeURIComponent(VERSION)}`],
      ['another host: only the tag', 'https://cdn.example/x.geojson?b=1&a=2', 'tag', 'https://cdn.example/x.geojson?a=2&b=1&etag=tag'],
      ['another host without a tag: only order and encoding change', "https://cdn.example/x?b=it's&a=2", null, 'https://cdn.example/x?a=2&b=it%27s'],
      ['a host that only begins with the API host: only the tag', 'https://api.test.example.evil.example/vessel-features', 't', 'https://api.test.example.evil.example/vessel-features?etag=t'],
      ['the API host as user information of another: only the tag', 'https://api.test.example@evil.example/x', 't', 'https://api.test.example@evil.example/x?etag=t'],
      ['another host before a backslash: only the tag', 'https://evil.example\\@api.test.example/x', 't', 'https://evil.example\\@api.test.example/x?etag=t'],
      ['the API host on another port: only the tag', 'https://api.test.example:8443/x', 't', 'https://api.test.example:8443/x?etag=t'],
      ['the API host over plain http: only the tag', 'http://api.test.example/x', 't', 'http://api.test.example/x?etag=t'],
    ])('%s', (_, address, etag, expected) => {
      expect(transform(address, etag)).toBe(expected);
    });

    it('writes team as a bare name, between request and version, while no team is stored', async () => {
      await LocalStorage.removeItem(StorageKeys.activeTeamID);
      expect(transform(FEATURES)).toBe(`${VESSEL_FEATURES_URL}?jwt=${JWT}&request=${REQUEST}&team&version=${encodeURIComponent(VERSION)}`);
    });
  });

  it('is made again when the stored token or team changes', () => {
    store(StorageKeys.jwt, JWT);
    const { result } = renderHook(() => useTransformMapRequest());
    const before = result.current.transformMapRequest;
    act(() => store(StorageKeys.jwt, 'renewed.token.value'));
    expect(result.current.transformMapRequest).not.toBe(before);
    expect(result.current.transformMapRequest(FEATURES)).toContain('jwt=renewed.token.value&');
  });
});
