import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { API_URL, control, DEMO, launch, loginTokens, openSignedInPage, screenshot, untilCameraOn, WEB_URL } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
  await control('/__test/reset', {});
});
after(() => browser.close());

/** A signed-in call to the API, for what the seed holds. */
async function api(jwt: string, query: string) {
  const response = await fetch(new URL('/graphql', API_URL), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${jwt}`,
      'x-team': DEMO.team,
      'app-context': 'Tessaline',
      'local-utc-epoch-time': String(Math.floor(Date.now() / 1000)),
    },
    body: JSON.stringify({ query }),
  });
  return ((await response.json()) as { data: Record<string, any> }).data;
}

/** An app link arriving while the app runs: the address moves on and the app follows it. */
async function followLink(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const PORT_QUERIES = ['PortScreenPort', 'PortWeatherForecast', 'PortActivitySummary'];
const portQueryCounts = async () => {
  const counts = (await control('/__test/counts')) as Record<string, number>;
  return PORT_QUERIES.map((name) => counts[`/graphql ${name}`] ?? 0);
};

async function openTopOfPort(page: Page) {
  await page.getByTestId('port-local-time').waitFor({ timeout: 30000 });
  await page.getByText('Vessels in port').waitFor({ timeout: 15000 });
}

test('a port opened by its app link: time and weather, daily strip, activity with its tabs, weather screen and map', async () => {
  const tokens = await loginTokens();
  const inPort = await api(tokens.jwt, '{ port(id: "NLRTM") { vesselsArrivedNotDeparted { edges { node { vessel { imo name } } } } } }');
  const [{ node: first }] = inPort.port.vesselsArrivedNotDeparted.edges as Array<{ node: { vessel: { imo: number; name: string } } }>;

  const { page, consoleErrors } = await openSignedInPage(browser, { tokens, path: '/ports/NLRTM' });
  await openTopOfPort(page);
  assert.match(await page.getByTestId('port-local-time').innerText(), /^\d\d:\d\d Europe\/Amsterdam$/);
  assert.match(await page.getByTestId('weather-wind').innerText(), /^\d+(\.\d)?m\/s$/);
  await page.getByTestId('daily-forecast-day').first().waitFor();
  assert.equal(await page.getByTestId('daily-forecast-day').count(), 5);
  // Each date is drawn whole, none cut by an ellipsis: one wider than its column goes on over a second line.
  const dates = await page.getByTestId('daily-forecast-date').evaluateAll((nodes) =>
    nodes.map((node) => {
      const style = getComputedStyle(node);
      const cut = node.scrollWidth > node.clientWidth + 1 || style.textOverflow === 'ellipsis';
      const lines = Math.round(node.getBoundingClientRect().height / parseFloat(style.lineHeight));
      node.style.whiteSpace = 'nowrap';
      const oneLine = node.scrollWidth;
      node.style.whiteSpace = '';
      return { text: node.textContent, cut, lines, overflows: oneLine > node.clientWidth + 1 };
    }),
  );
  for (const { text, cut, lines, overflows } of dates) {
    assert.ok(/^\d{1,2} [A-Z][a-z]+$/.test(text ?? '') && !cut, text ?? '');
    assert.equal(lines, overflows ? 2 : 1, `${text} on ${lines} lines`);
  }
  for (const label of ['Vessels in port', 'Recent departures', 'Incoming vessels']) assert.ok(await page.getByText(label, { exact: true }).isVisible(), label);
  assert.equal(await page.getByText('Vessels at anchor').count(), 0);
  await page.getByText('Bunker prices').waitFor();
  await screenshot(page, 'port-light');
  await page.getByTestId('daily-forecast-day').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'port-daily-forecast-light');

  // The activity card's "View more" opens the tabs; a row opens its vessel.
  await page.getByRole('button', { name: 'View more' }).first().click();
  await page.getByRole('tab', { name: /^In port/ }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByRole('tab', { name: /^Anchored/ }).count(), 0);
  await page.getByText(first.vessel.name, { exact: true }).first().click();
  // The vessel's screen, known by its IMO among its figures.
  await page.getByText('Technical details', { exact: true }).last().waitFor({ timeout: 15000 });
  await page.getByText(String(first.vessel.imo), { exact: true }).last().waitFor({ timeout: 15000 });

  // Opened again inside the app, the port is drawn from what the app already holds.
  const before = await portQueryCounts();
  assert.ok(before.every((count) => count > 0), String(before));
  await followLink(page, '/ports/NLRTM');
  await openTopOfPort(page);
  await page.getByTestId('daily-forecast-day').first().waitFor();
  await page.waitForTimeout(1000);
  assert.deepEqual(await portQueryCounts(), before);

  await page.getByRole('button', { name: 'View more' }).nth(1).click();
  await page.getByText('Weather forecast').waitFor({ timeout: 15000 });
  await page.getByText('Today', { exact: true }).waitFor();
  assert.ok((await page.getByText('(GMT+1)', { exact: true }).count()) >= 5);
  await screenshot(page, 'port-weather-light');
  await page.getByRole('button', { name: 'Back' }).click();

  await openTopOfPort(page);
  await page.getByRole('button', { name: 'View in map' }).click();
  await page.getByTestId('world-map').waitFor({ timeout: 15000 });
  const { port } = await api(tokens.jwt, '{ port(id: "NLRTM") { latitude longitude } }');
  await untilCameraOn(page, [port.longitude, port.latitude], 'Rotterdam');
  await page.waitForTimeout(1000);
  await screenshot(page, 'port-view-in-map');
  assert.deepEqual(consoleErrors, []);
});

test('the hub port notes the cut list on its Incoming tab, in the dark as in the light', async () => {
  const { page, consoleErrors } = await openSignedInPage(browser, { tokens: await loginTokens(), path: '/ports/SGSIN' });
  await openTopOfPort(page);
  await page.getByRole('button', { name: 'View more' }).first().click();
  await page.getByRole('tab', { name: /^Incoming/ }).click({ timeout: 15000 });
  await page.getByText('Only showing last 200 vessels').waitFor({ timeout: 15000 });
  // The pager slides to the tab; the picture is taken once it stands.
  await page.waitForTimeout(800);
  await screenshot(page, 'port-incoming-light');

  await page.evaluate(() => window.localStorage.setItem('@Ondrelle/theme', JSON.stringify('dark')));
  await page.goto(new URL('/ports/SGSIN', WEB_URL).toString());
  await openTopOfPort(page);
  await page.getByTestId('daily-forecast-day').first().waitFor();
  await screenshot(page, 'port-dark');
  await page.getByTestId('daily-forecast-day').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'port-daily-forecast-dark');
  assert.deepEqual(consoleErrors, []);
});

test("a grade's week of prices answers the finger, and the tides list the port's days", async () => {
  const { page, consoleErrors } = await openSignedInPage(browser, { tokens: await loginTokens(), path: '/ports/NLRTM' });
  await openTopOfPort(page);
  await page.getByTestId('port-tides').scrollIntoViewIfNeeded({ timeout: 15000 });
  await screenshot(page, 'port-sections-light');
  await page.getByRole('button', { name: /^VLSFO/ }).click({ timeout: 15000 });
  const chart = page.getByTestId('bunker-graph');
  await chart.waitFor({ timeout: 15000 });
  const heading = page.getByTestId('bunker-graph-heading');
  const lastQuote = await heading.innerText();
  // The line draws itself in; the chart is touched once it stands.
  await page.waitForTimeout(1500);
  await screenshot(page, 'bunker-light');

  const box = (await chart.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.35, box.y + box.height / 2, { steps: 5 });
  await page.waitForTimeout(300);
  const touched = await heading.innerText();
  await screenshot(page, 'bunker-touched-light');
  assert.notEqual(touched, lastQuote);
  await page.mouse.up();
  await page.waitForTimeout(300);
  assert.equal(await heading.innerText(), lastQuote);

  await page.getByRole('button', { name: 'Back' }).click();
  await openTopOfPort(page);
  await page.getByTestId('port-tides').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'View more' }).nth(2).click();
  await page.getByText('Today', { exact: true }).waitFor({ timeout: 15000 });
  assert.ok((await page.getByText('(GMT+1)', { exact: true }).count()) >= 3);
  assert.ok((await page.getByText('Highest', { exact: true }).count()) >= 3);
  await screenshot(page, 'tides-light');

  // A port the tide feed does not cover keeps the card's placeholder.
  await followLink(page, '/ports/MTMAR');
  await page.getByText('Marsaxlokk', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByTestId('port-tides-loading').waitFor();
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('port-tides').count(), 0);
  assert.deepEqual(consoleErrors, []);
});
