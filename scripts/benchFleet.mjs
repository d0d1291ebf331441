// The map, the quick search and the vessel card measured at the default seed and at the world's
// fleet, each on a local server of its own seed and the same web build, as JSON lines.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { BROWSER_ARGS, crowdedNamePart, lastIdle, median, print, quickSearchRun, signedInContext, signIn } from './benchPage.mjs';
import { exportWeb, findChromium, freePort, ROOT, startLocalServer } from './lib.mjs';

const WORLD_FLEET = 60000;
const RUNS = 5;
const VESSEL_FEATURES = /\/vessel-features\?/;
// The opening camera of the map tab and the tile size maplibre projects with; the click lands on
// the eastern Mediterranean, where a seeded tanker sails at any seed.
const OPENING = { center: [10, 30], zoom: 1.5 };
const TILE = 512;
const CLICKED_AT = [27.5, 33.6];
// The 60,000-vessel seed takes some seconds to draw before the server listens.
const WORLD_START_MS = 120000;

const graphql = async (apiUrl, jwt, query) => {
  const response = await fetch(`${apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${jwt}`, 'x-team': '1', 'app-context': 'Tessaline', 'local-utc-epoch-time': String(Math.floor(Date.now() / 1000)) },
    body: JSON.stringify({ query }),
  });
  return (await response.json()).data;
};

/** Team 1's map shows every sub-segment of every segment, as the segment menus store it. */
async function showEverySegment(apiUrl, jwt) {
  const taxonomy = JSON.parse((await graphql(apiUrl, jwt, '{ segments }')).segments);
  const segments = Object.fromEntries(taxonomy.map((segment) => [segment.value, { subsegments: segment.sub_segments.map((sub) => sub.value) }]));
  const response = await fetch(`${apiUrl}/__test/team-settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ team: '1', settings: JSON.stringify({ segments }) }),
  });
  if (!response.ok) throw new Error(`the team settings were refused (${response.status})`);
}

/**
 * The signed-in map tab until it is idle with every vessel answer in: milliseconds from
 * navigation, the vessel feature addresses it loaded, and the page's JS heap then (after a
 * collection, so the figure is what the page holds and not what it has yet to free).
 */
async function mapIdle(browser, url, tokens, { keepPage = false } = {}) {
  const context = await signedInContext(browser, tokens);
  const page = await context.newPage();
  const answers = [];
  let pending = 0;
  let lastDataAt = 0;
  page.on('request', (request) => {
    if (VESSEL_FEATURES.test(request.url())) pending += 1;
  });
  const settled = (request) => {
    if (!VESSEL_FEATURES.test(request.url())) return;
    pending -= 1;
    answers.push(request.url());
    const { startTime, responseEnd } = request.timing();
    lastDataAt = Math.max(lastDataAt, startTime + Math.max(responseEnd, 0));
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  await page.goto(url);
  await page.locator('[data-map-loaded="true"]').waitFor({ timeout: 120000 });
  const deadline = Date.now() + 120000;
  let idle = null;
  for (;;) {
    idle = await lastIdle(page);
    if (idle && answers.length && pending === 0 && idle.at >= lastDataAt) break;
    if (Date.now() > deadline) throw new Error(`the map was not idle with its vessels in (${pending} pending)`);
    await page.waitForTimeout(50);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  if (!keepPage) await context.close();
  return { idleMs: idle.ms, heapBytes: usedSize, answers, page: keepPage ? page : null, context };
}

/**
 * The largest vessel answer of the map's segment requests, asked again with a fresh session (a
 * sign-in ends the sessions before it): its bytes and the median time of its answer.
 */
async function largestSegmentAnswer(addresses, jwt) {
  const sized = [];
  for (const seen of new Set(addresses)) {
    const address = new URL(seen);
    const request = JSON.parse(address.searchParams.get('request') ?? '{}');
    if (!request.segments || request.inport || request.vesselsAsGeometry) continue;
    address.searchParams.set('jwt', jwt);
    const response = await fetch(address);
    if (!response.ok) throw new Error(`the segment answer failed (${response.status})`);
    sized.push({ address, segment: request.segments[0][0], bytes: (await response.arrayBuffer()).byteLength });
  }
  const largest = sized.sort((a, b) => b.bytes - a.bytes)[0];
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    await (await fetch(largest.address)).arrayBuffer();
    times.push(performance.now() - start);
  }
  return { segment: largest.segment, bytes: largest.bytes, ms: median(times) };
}

/** Where a position shows on the page for the opening camera. */
async function screenPoint(page, [lng, lat]) {
  const project = ([x, y]) => {
    const size = TILE * 2 ** OPENING.zoom;
    const sin = Math.sin((y * Math.PI) / 180);
    return [((x + 180) / 360) * size, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size];
  };
  const box = await page.locator('canvas.maplibregl-canvas').boundingBox();
  const [px, py] = project([lng, lat]);
  const [cx, cy] = project(OPENING.center);
  return { x: box.x + box.width / 2 + px - cx, y: box.y + box.height / 2 + py - cy };
}

/**
 * Milliseconds from the click on a vessel of the idle map, zoomed in round it, to its card
 * showing the vessel's name.
 */
async function clickToCard(browser, url, tokens) {
  const { page, context } = await mapIdle(browser, url, tokens, { keepPage: true });
  try {
    const at = await screenPoint(page, CLICKED_AT);
    await page.mouse.move(at.x, at.y);
    // The wheel zooms without clicking: a click on the way would select what lies there.
    for (let step = 0; step < 10; step += 1) {
      await page.mouse.wheel(0, -240);
      await page.waitForTimeout(350);
    }
    await page.waitForTimeout(1500);
    await page.evaluate(() => document.addEventListener('pointerdown', () => (window.benchClickAt = performance.now()), { capture: true, once: true }));
    const card = page.waitForResponse((response) => /"operationName":"VesselMapCardHeader"/.test(response.request().postData() ?? ''), { timeout: 30000 });
    await page.mouse.click(at.x, at.y);
    const name = (await (await card).json()).data.vessel.name;
    const shown = await page.waitForFunction(
      (text) => {
        const shownCard = document.querySelector('[data-testid="expandable-map-card"]');
        return shownCard?.textContent?.includes(text) && performance.now() - window.benchClickAt;
      },
      name,
      { polling: 'raf', timeout: 30000 },
    );
    return await shown.jsonValue();
  } finally {
    await context.close();
  }
}

/**
 * One round of figures at one seed, on a server started for it: the map idle with the heap, the
 * quick search and the vessel click, and in the first round the largest segment answer.
 */
async function roundAt(seed, { browser, apiPort, webPort, webDir, typed, first }) {
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const appUrl = `http://127.0.0.1:${webPort}/`;
  const server = await startLocalServer({ apiPort, webPort, webDir, testControl: true, env: { SEED_VESSELS: seed ? String(seed) : '' }, startMs: WORLD_START_MS });
  try {
    await showEverySegment(apiUrl, (await signIn(apiUrl)).jwt);
    const map = await mapIdle(browser, appUrl, await signIn(apiUrl));
    const answer = first ? await largestSegmentAnswer(map.answers, (await signIn(apiUrl)).jwt) : null;
    const part = typed ?? (await crowdedNamePart(apiUrl, (await signIn(apiUrl)).jwt)).part;
    const search = await quickSearchRun(browser, appUrl, await signIn(apiUrl), part);
    const click = await clickToCard(browser, appUrl, await signIn(apiUrl));
    return { idleMs: map.idleMs, heapBytes: map.heapBytes, answer, part, searchMs: search?.keyToRowMs ?? null, clickMs: click };
  } finally {
    await server.stop();
  }
}

/** The medians of a seed's rounds. */
function figuresOf(seed, rounds) {
  const { answer, part } = rounds[0];
  const searches = rounds.map((round) => round.searchMs).filter((ms) => ms !== null);
  return {
    seed: seed ?? 'default',
    typed: part,
    map_idle_every_segment_ms: Math.round(median(rounds.map((round) => round.idleMs))),
    map_idle_runs: rounds.map((round) => Math.round(round.idleMs)),
    js_heap_after_idle_bytes: median(rounds.map((round) => round.heapBytes)),
    largest_segment: answer.segment,
    largest_segment_features_bytes: answer.bytes,
    largest_segment_features_ms: Math.round(answer.ms),
    quick_search_last_key_to_first_row_ms: searches.length ? Math.round(median(searches)) : null,
    quick_search_runs: searches.map(Math.round),
    vessel_click_to_card_ms: Math.round(median(rounds.map((round) => round.clickMs))),
    vessel_click_runs: rounds.map((round) => Math.round(round.clickMs)),
  };
}

const RATIOS = ['map_idle_every_segment_ms', 'js_heap_after_idle_bytes', 'largest_segment_features_bytes', 'largest_segment_features_ms', 'quick_search_last_key_to_first_row_ms', 'vessel_click_to_card_ms'];

/**
 * The figures at the default seed and at the world's fleet, then each figure's ratio. The seeds
 * take turns round by round, so that a busy moment of the shared machine falls on both alike.
 */
export async function measureFleet() {
  const apiPort = await freePort();
  const webPort = await freePort();
  const webDir = join(ROOT, 'dist/bench-web');
  const exported = await exportWeb(webDir, { graphqlHost: `127.0.0.1:${apiPort}` });
  if (exported.code !== 0) throw new Error(exported.output);
  const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
  try {
    const rounds = { seeded: [], world: [] };
    for (let i = 0; i < RUNS; i += 1) {
      const options = { browser, apiPort, webPort, webDir, first: i === 0 };
      rounds.seeded.push(await roundAt(null, { ...options, typed: rounds.seeded[0]?.part }));
      // The same name part at both seeds, so the two searches differ only in the fleet they search.
      rounds.world.push(await roundAt(WORLD_FLEET, { ...options, typed: rounds.seeded[0].part }));
    }
    const [seeded, world] = [figuresOf(null, rounds.seeded), figuresOf(WORLD_FLEET, rounds.world)];
    print({ fleet: seeded });
    print({ fleet: world });
    for (const figure of RATIOS) {
      if (seeded[figure] && world[figure]) print({ figure: `fleet_${figure}`, default: seeded[figure], world: world[figure], ratio: Number((world[figure] / seeded[figure]).toFixed(2)) });
    }
  } finally {
    await browser.close();
  }
}
