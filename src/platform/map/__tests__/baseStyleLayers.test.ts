import { readBaseLayerCount, styleDocumentAddress } from '../baseStyleLayers';

describe("a base style's document, read for the length of its layer stack", () => {
  it.each<[string, string | null, string | null]>([
    ['mapbox://styles/maker/light', 'pk.token', 'https://api.mapbox.com/styles/v1/maker/light?access_token=pk.token'],
    ['mapbox://styles/maker/light', null, null],
    ['http://127.0.0.1:4000/mapdata/styles/light.json', null, 'http://127.0.0.1:4000/mapdata/styles/light.json'],
    ['mapbox://styles/maker/light/extra', 'pk.token', null],
    ['asset://styles/light.json', 'pk.token', null],
  ])('%s with token %s is read at %s', (styleURL, token, address) => {
    expect(styleDocumentAddress(styleURL, token)).toBe(address);
  });

  it('counts the layers of the document, and answers null for a style it cannot read, reading that one again next time', async () => {
    const fetchMock = jest.spyOn(global, 'fetch');
    const answer = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }));
    fetchMock.mockImplementationOnce(() => answer({ layers: [{ id: 'background' }, { id: 'water' }] }));
    expect(await readBaseLayerCount('https://styles.test.example/two.json')).toBe(2);
    expect(await readBaseLayerCount('https://styles.test.example/two.json')).toBe(2);

    fetchMock.mockImplementationOnce(() => answer({}, 500)).mockImplementationOnce(() => Promise.reject(new TypeError('offline')));
    expect(await readBaseLayerCount('https://styles.test.example/down.json')).toBeNull();
    expect(await readBaseLayerCount('https://styles.test.example/down.json')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(await readBaseLayerCount(JSON.stringify({ version: 8, layers: [{ id: 'background' }] }))).toBe(1);
    fetchMock.mockRestore();
  });
});
