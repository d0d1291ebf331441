/*
 * Checks what the server hands to a map: land tiles, base styles, glyphs, sprites and the entity
 * tag of the vessel features. Binary answers are decoded with the libraries for vector tiles,
 * protobuf and PNG, so the assertions look at shapes, metrics and pixels rather than at raw bytes.
 * One server serves the tests and its state is reset before each of them, which the count of
 * logged probes at the end depends on. The test of the configured address starts a second server
 * of its own.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';

import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';
import { PNG } from 'pngjs';

import { startServer, type RunningServer } from '../src/server.js';

let server: RunningServer;

before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());
beforeEach(() => server.state.reset());

const get = (path: string) => fetch(`${server.apiUrl}${path}`);

/**
 * Checks the status and content type before decoding, so a refused tile fails here and not as a
 * puzzling parse error. The result is undefined when the tile has no such layer, because the
 * decoder leaves out layers without features.
 */
const landLayerOf = async (path: string) => {
  const response = await get(path);
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('content-type'), 'application/x-protobuf');
  return new VectorTile(new PbfReader(new Uint8Array(await response.arrayBuffer()))).layers.land_layergeojsonl;
};

describe('land tiles', () => {
  test('the world tile holds the land as polygons in the layer the app reads', async () => {
    const land = await landLayerOf('/data/land_layer/0/0/0.pbf');
    assert.equal(land.extent, 4096);
    const rings = Array.from({ length: land.length }, (_, i) => land.feature(i)).flatMap((feature) => {
      // Type 3 is a polygon in the vector tile format; its geometry loads as a list of rings,
      // which are gathered here over all features.
      assert.equal(feature.type, 3);
      return feature.loadGeometry();
    });
    // The continents and the larger islands, each a ring of its own.
    assert.ok(rings.length > 100, `${rings.length} rings`);
  });

  test('an open-sea tile is an empty tile of that layer, and tiles run down to zoom 11', async () => {
    // At zoom 11, 30°W 30°N lies in the open Atlantic and 2.35°E 48.85°N inland.
    const sea = await landLayerOf('/data/land_layer/11/853/845.pbf');
    // An empty layer is dropped by the decoder, so both a missing layer and one of length 0 count
    // as open sea.
    assert.equal(sea?.length ?? 0, 0);
    const coast = await landLayerOf('/data/land_layer/11/1037/704.pbf');
    assert.ok(coast.length > 0);
  });

  test('land that crosses the antimeridian, or runs round the pole, draws no band across the world', async () => {
    // These four tiles make up the whole world at zoom 1, with their shared edges on the equator
    // and the prime meridian.
    for (const [x, y] of [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
    ]) {
      const land = await landLayerOf(`/data/land_layer/1/${x}/${y}.pbf`);
      for (let i = 0; i < land.length; i += 1) {
        for (const ring of land.feature(i).loadGeometry()) {
          const xs = ring.map((point) => point.x);
          const ys = ring.map((point) => point.y);
          // A band is a ring that spans the full tile width of 4096 units but less than an eighth
          // of its height. One running from x 0 to 4096 and y 100 to 300 counts; one as wide but
          // 3000 high does not.
          const band = Math.max(...xs) - Math.min(...xs) >= 4096 && Math.max(...ys) - Math.min(...ys) < 512;
          assert.ok(!band, `a band across tile 1/${x}/${y} at y ${Math.min(...ys)}`);
        }
      }
    }
  });

  test('zooms beyond 11 and addresses outside the world are not tiles', async () => {
    // In turn: a zoom past the last one, a column 2 where zoom 1 has only 0 and 1, and a row that
    // is not a number.
    for (const path of ['/data/land_layer/12/0/0.pbf', '/data/land_layer/1/2/0.pbf', '/data/land_layer/0/0/x.pbf']) {
      assert.equal((await get(path)).status, 404, path);
    }
  });
});

describe('base-map styles of the web build', () => {
  test('light and dark paint the sea only; satellite paints the land from this server itself', async () => {
    for (const name of ['light', 'dark']) {
      const style = (await (await get(`/map-styles/${name}.json`)).json()) as {
        version: number;
        layers: Array<{ type: string }>;
        glyphs: string;
        sprite: string;
      };
      assert.equal(style.version, 8);
      // The braces are placeholders the map fills in itself, so they must arrive unencoded.
      assert.equal(style.glyphs, `${server.apiUrl}/fonts/{fontstack}/{range}.pbf`);
      assert.equal(style.sprite, `${server.apiUrl}/sprites/${name}`);
      assert.deepEqual(
        style.layers.map((layer) => layer.type),
        ['background'],
      );
    }
    const satellite = (await (await get('/map-styles/satellite.json')).json()) as {
      sources: Record<string, { tiles: string[] }>;
      layers: Array<{ type: string; 'source-layer'?: string }>;
    };
    // The braces here stand for the tile's zoom, column and row, and the address is the route the
    // land tile tests above read from.
    assert.deepEqual(satellite.sources['satellite-land'].tiles, [`${server.apiUrl}/data/land_layer/{z}/{x}/{y}.pbf`]);
    assert.equal(satellite.layers[1]['source-layer'], 'land_layergeojsonl');
    assert.equal((await get('/map-styles/streets.json')).status, 404);
  });

  test('name this server by its configured address, whatever "Host" a request claims', async () => {
    // Uses the plain HTTP client because it sends the host header exactly as given, while the
    // connection still goes to the real origin.
    const tilesOf = (origin: string, headers: Record<string, string>) =>
      new Promise<string[]>((resolve, reject) => {
        httpRequest(`${origin}/map-styles/satellite.json`, { headers }, (res) => {
          let text = '';
          res.on('data', (d) => (text += d));
          res.on('end', () => resolve((JSON.parse(text) as { sources: Record<string, { tiles: string[] }> }).sources['satellite-land'].tiles));
        })
          .on('error', reject)
          .end();
      });
    assert.deepEqual(await tilesOf(server.apiUrl, { host: 'evil.example' }), [`${server.apiUrl}/data/land_layer/{z}/{x}/{y}.pbf`]);
    // Its own server, as the public address is set at the start. The requests still go to its
    // local address; only the addresses written into the style are the public ones. Closing it in
    // a finally block keeps a failed assertion from leaving it listening.
    const published = await startServer({ publicApiUrl: 'https://maps.ondrelle.example' });
    try {
      assert.deepEqual(await tilesOf(published.apiUrl, { host: 'evil.example' }), ['https://maps.ondrelle.example/data/land_layer/{z}/{x}/{y}.pbf']);
    } finally {
      await published.close();
    }
  });
});

type Glyph = { id: number; bitmap?: Uint8Array; width: number; height: number; left: number; top: number; advance: number };

// The glyph protobuf as the browser map reads it: stacks (1) of glyphs (3) with their metrics.
function readGlyphs(bytes: Uint8Array): Glyph[] {
  const glyphs: Glyph[] = [];
  // The reader calls this once for each field of a glyph. Building the table reads nothing; only
  // the entry picked by the tag consumes bytes.
  const readGlyph = (tag: number, glyph: Glyph, pbf: PbfReader) => {
    const fields: Record<number, () => void> = {
      1: () => (glyph.id = pbf.readVarint()),
      2: () => (glyph.bitmap = pbf.readBytes()),
      3: () => (glyph.width = pbf.readVarint()),
      4: () => (glyph.height = pbf.readVarint()),
      // The two offsets are read as signed, zigzag-coded numbers because they may be negative; the
      // sizes and the advance cannot be.
      5: () => (glyph.left = pbf.readSVarint()),
      6: () => (glyph.top = pbf.readSVarint()),
      7: () => (glyph.advance = pbf.readVarint()),
    };
    // An unknown tag reads nothing, and the reader then skips the field by itself, so additional
    // fields do no harm.
    fields[tag]?.();
  };
  const readStack = (tag: number, into: Glyph[], pbf: PbfReader) => {
    // The other fields of a stack are skipped; only the glyphs are wanted. The glyph starts as an
    // empty object, so a field absent from the data stays undefined.
    if (tag === 3) into.push(pbf.readMessage(readGlyph, {} as Glyph));
  };
  // The array is passed down through both levels and filled in place, so the glyphs of several
  // stacks would end up in one flat list.
  new PbfReader(bytes).readFields((tag, into: Glyph[], pbf) => {
    if (tag === 1) pbf.readMessage(readStack, into);
  }, glyphs);
  return glyphs;
}

describe('glyphs and sprites of the base styles', () => {
  test('a glyph range holds the font\'s characters as distance fields with a border of 3 and their metrics', async () => {
    const response = await get('/fonts/Open%20Sans%20Regular,Arial%20Unicode%20MS%20Regular/0-255.pbf');
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/x-protobuf');
    const glyphs = new Map(readGlyphs(new Uint8Array(await response.arrayBuffer())).map((glyph) => [glyph.id, glyph]));
    // The keys are character codes: 65 is "A", 105 is "i" and 32 is the space.
    const [a, i, space] = [glyphs.get(65)!, glyphs.get(105)!, glyphs.get(32)!];
    // Width and height leave out the border of 3 on each side. A glyph 16 wide and 17 high has 22
    // times 23, that is 506 bytes.
    assert.equal(a.bitmap!.length, (a.width + 6) * (a.height + 6));
    // A capital at 24 pixels is about 17 high and stands on the baseline; an "i" is narrower than an "A".
    assert.ok(a.height >= 15 && a.height <= 19, `height ${a.height}`);
    assert.ok(i.width < a.width && i.advance < a.advance);
    // Inside the stroke the field is above the edge value (191), far outside it is 0.
    const at = (glyph: Glyph, x: number, y: number) => glyph.bitmap![(y + 3) * (glyph.width + 6) + x + 3];
    // The helper counts from the glyph's own corner, so 0, 0 lies three rows and three columns
    // into the bitmap. The point taken is the middle column in the second row, where the strokes
    // of the "A" meet.
    assert.ok(at(a, Math.floor(a.width / 2), 1) > 191, 'the apex of the A is inside');
    assert.equal(a.bitmap![0], 0, "the corner beside the apex is far outside");
    // A space has nothing to draw and so carries no bitmap, but it still needs an advance or words
    // would run together.
    assert.equal(space.bitmap, undefined);
    assert.ok(space.advance > 3);
    // Code 0x2603 is 9731, well outside the range asked for.
    assert.equal(glyphs.has(0x2603), false);
  });

  test('a bold stack is drawn from the bold face; ranges the form does not have are not there', async () => {
    // The ink of an "H": the pixels inside its strokes.
    const inkOf = async (stack: string) => {
      const glyphs = readGlyphs(new Uint8Array(await (await get(`/fonts/${stack}/0-255.pbf`)).arrayBuffer()));
      return [...glyphs.find((glyph) => glyph.id === 72)!.bitmap!].filter((value) => value > 191).length;
    };
    // The margin of a fifth tells a truly bold face from the regular one served under another
    // name.
    assert.ok((await inkOf('Open%20Sans%20Bold')) > (await inkOf('Open%20Sans%20Regular')) * 1.2);
    // The ranges must be 256 wide and start at a multiple of 256: the first starts at 1, the
    // second is 512 wide, and the third lies past 65535. The last has a valid range but a font
    // name that cannot be decoded.
    for (const path of ['/fonts/Open%20Sans%20Regular/1-256.pbf', '/fonts/Open%20Sans%20Regular/0-511.pbf', '/fonts/Open%20Sans%20Regular/65536-65791.pbf', '/fonts/%E0%A4%A/0-255.pbf']) {
      assert.equal((await get(path)).status, 404, path);
    }
  });

  test('each style\'s sprite names the port icons, the list squares and the vessel icons of both templates, at 1x and 2x', async () => {
    // Vessel icons are named for their own look: dark ones on the light map, light ones on the dark.
    for (const [style, suffix, ratio, icons, other] of [
      ['light', '', 1, 'dark', 'light'],
      ['dark', '@2x', 2, 'light', 'dark'],
    ] as const) {
      const index = (await (await get(`/sprites/${style}${suffix}.json`)).json()) as Record<string, { x: number; y: number; width: number; height: number; pixelRatio: number }>;
      const sheet = PNG.sync.read(Buffer.from(await (await get(`/sprites/${style}${suffix}.png`)).arrayBuffer()));
      for (const name of ['port-default', 'port-selected', 'port-square-3B98ED', `vessel-3B98ED-0-${icons}`, `vessel-list-a08888-5-${icons}`]) {
        const entry = index[name];
        assert.ok(entry, name);
        assert.equal(entry.pixelRatio, ratio);
        // A picture that reached past the edge of the sheet would be drawn cut off or not at all.
        assert.ok(entry.x + entry.width <= sheet.width && entry.y + entry.height <= sheet.height, name);
      }
      // A vessel under way is filled with its colour in the middle of its picture.
      const vessel = index[`vessel-3B98ED-0-${icons}`];
      // The sheet is one run of pixels, row by row, four bytes each. For a picture 20 by 20 at the
      // top left corner this is row 12, column 10, so byte (12 × sheet width + 10) × 4.
      const middle = ((vessel.y + Math.floor(vessel.height * 0.6)) * sheet.width + vessel.x + Math.floor(vessel.width / 2)) * 4;
      // The three colour bytes are the 3B98ED of the icon's name, followed by full opacity.
      assert.deepEqual([...sheet.data.subarray(middle, middle + 4)], [0x3b, 0x98, 0xed, 255]);
      // Only the look that stands out on this map is in its sprite.
      assert.equal(index[`vessel-3B98ED-0-${other}`], undefined);
    }
    assert.equal((await get('/sprites/streets.json')).status, 404);
  });
});

describe('the entity-tag probe of the vessel features', () => {
  // The request parameter is an encoded empty object; the probes here are about the headers.
  const probe = (headers: Record<string, string>) => fetch(`${server.apiUrl}/vessel-features?request=%7B%7D`, { method: 'OPTIONS', headers });
  // Takes a token straight from the server's token store, so these tests do not depend on the
  // sign-in call.
  const signedIn = async () => {
    const { jwt } = await server.state.tokens.issuePair({ id: '101', email: 'demo@kestrova.example' });
    return { authorization: `Bearer ${jwt}`, 'cache-control': 'no-cache', 'x-team': '1' };
  };

  test('answers a signed-in probe with a tag that stays until the vessel data changes', async () => {
    const headers = await signedIn();
    const first = await probe(headers);
    assert.equal(first.status, 204);
    const tag = first.headers.get('etag');
    assert.match(tag ?? '', /^".+"$/);
    // Asking twice without a change in between shows that the tag does not vary from one request
    // to the next.
    assert.equal((await probe(headers)).headers.get('etag'), tag);

    // Changes the vessel data through the test control, which is why the server is started with
    // it.
    await fetch(`${server.apiUrl}/__test/vessel-data`, { method: 'POST' });
    const changed = (await probe(headers)).headers.get('etag');
    assert.notEqual(changed, tag);
    assert.ok(changed);
  });

  test('refuses a probe without a valid access token, with no tag', async () => {
    // One header is empty, the other has the right form but no real token in it.
    for (const authorization of ['', 'Bearer not-a-token']) {
      const response = await probe({ authorization });
      assert.equal(response.status, 401);
      assert.equal(response.headers.get('etag'), null);
    }
  });

  test("a browser's preflight is answered with the allowed headers and is not counted as a probe", async () => {
    // Both a probe and a preflight are OPTIONS requests. The request-method header marks this one
    // as a preflight, and it is answered although it carries no token, since browsers send none
    // with a preflight.
    const preflight = await probe({
      origin: 'http://127.0.0.1:9999',
      'access-control-request-method': 'OPTIONS',
      'access-control-request-headers': 'authorization, cache-control, x-team',
    });
    assert.equal(preflight.status, 204);
    // The pattern also fixes the order in which the allowed headers are listed.
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /authorization.*x-team.*cache-control/);
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /OPTIONS/);

    const headers = await signedIn();
    const answer = await probe({ ...headers, origin: 'http://127.0.0.1:9999' });
    // A page of another origin can read the tag only if the answer exposes it by name.
    assert.match(answer.headers.get('access-control-expose-headers') ?? '', /etag/);
    // The key is the method and the path with an encoded space between them. Two OPTIONS requests
    // were sent in this test, and the log holds just the signed-in one.
    const seen = (await (await get('/__test/requests?key=OPTIONS%20/vessel-features')).json()) as Array<Record<string, string>>;
    assert.equal(seen.length, 1);
    assert.equal(seen[0].authorization, headers.authorization);
    assert.equal(seen[0]['x-team'], '1');
  });
});
