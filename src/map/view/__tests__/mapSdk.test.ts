import '@/map';
import { mapFake } from '@/platform/map/fake';

const lines = (spy: typeof console.log) => (spy as jest.Mock).mock.calls.map(([line]) => String(line));
const sdkSays = (level: string, message: string, tag = 'RNMBXMapView') =>
  mapFake.logCallback!({ level: level as 'info', message, tag });

describe('the map SDK set-up', () => {
  it('gives the SDK the build\'s access token before the first map view', () => {
    expect(mapFake.accessToken).toMatch(/^pk\./);
  });

  it.each([
    'Request failed due to a permanent error: Canceled',
    'HTTP request: Request failed due to a permanent error: Socket Closed for tile 3/4/2',
    'Request failed due to a permanent error: stream was reset: CANCEL',
  ])('drops "%s" and answers it as handled', (message) => {
    expect(sdkSays('error', message)).toBe(true);
    expect([...lines(console.log), ...lines(console.warn), ...lines(console.error)]).toEqual([]);
  });

  it.each([
    ['info', 'log', 'msg=style loaded data={ tag=RNMBXMapView }'],
    ['warning', 'warn', 'msg=style loaded data={ tag=RNMBXMapView level=warning }'],
    ['error', 'warn', 'msg=style loaded data={ tag=RNMBXMapView level=error }'],
  ] as const)('writes an SDK %s message as one line under "Mapbox Logger", on the console\'s %s', (level, output, expected) => {
    expect(sdkSays(level, 'style loaded')).toBe(true);
    expect(lines(console[output])).toEqual([expect.stringMatching(new RegExp(`^category=Mapbox Logger .*${expected.replace(/[{}]/g, '\\$&')}$`))]);
    expect(lines(console.error)).toEqual([]);
  });

  it('drops debug and verbose messages', () => {
    sdkSays('debug', 'tile parsed');
    sdkSays('verbose', 'frame drawn');
    expect([...lines(console.log), ...lines(console.warn)]).toEqual([]);
  });

  it('never writes the access token or the session token of an address the SDK names', () => {
    sdkSays(
      'error',
      'Failed to load tile https://tiles.example/data/land_layer/1/0/0.pbf?access_token=pk.abc.def&dt=15 and https://api.example/vessel-features?etag=1&jwt=header.payload.sig&team=7',
    );
    const [line] = lines(console.warn);
    expect(line).toContain('?access_token=[redacted]&dt=15');
    expect(line).toContain('&jwt=[redacted]&team=7');
    expect(line).not.toMatch(/pk\.abc|header\.payload/);
  });
});
