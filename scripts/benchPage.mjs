// What the bench's browser figures share: the browser, the sign-in, the map's idle and the quick search.

export const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // The map draws with WebGL, which headless Chromium has through SwiftShader.
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
];

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const print = (line) => console.log(JSON.stringify(line));

/** A fresh session from the local server's sign-in, as the app stores it. */
export async function signIn(apiUrl) {
  const response = await fetch(`${apiUrl}/graphql-public`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'app-context': 'Tessaline', 'local-utc-epoch-time': String(Math.floor(Date.now() / 1000)) },
    body: JSON.stringify({
      operationName: 'Login',
      query: 'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password, platform: MOBILE) { jwt refresh } }',
      variables: { email: 'demo@kestrova.example', password: 'demo-password-1' },
    }),
  });
  return (await response.json()).data.login;
}

/** A fresh browser context whose pages start signed in with the session, in team 1. */
export async function signedInContext(browser, tokens) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(({ jwt, refresh }) => {
    window.localStorage.setItem('secure:_Ondrelle_jwt', JSON.stringify(jwt));
    window.localStorage.setItem('secure:_Ondrelle_refresh', JSON.stringify(refresh));
    window.localStorage.setItem('@Ondrelle/activeTeamID', JSON.stringify('1'));
  }, tokens);
  return context;
}

/** The name part typed into the quick search: the three letters found in the most vessel names, with their count. */
export async function crowdedNamePart(apiUrl, jwt) {
  const response = await fetch(`${apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${jwt}`, 'x-team': '1', 'app-context': 'Tessaline', 'local-utc-epoch-time': String(Math.floor(Date.now() / 1000)) },
    body: JSON.stringify({ query: '{ vesselSearch(filters: {}, sort: [], first: 500) { edges { node { name } } } }' }),
  });
  const names = (await response.json()).data.vesselSearch.edges.map((edge) => edge.node.name);
  const counts = new Map();
  for (const name of names) {
    const runs = new Set(Array.from({ length: name.length - 2 }, (_, i) => name.slice(i, i + 3)).filter((run) => /^[A-Z]{3}$/.test(run)));
    for (const run of runs) counts.set(run, (counts.get(run) ?? 0) + 1);
  }
  const [part] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  return { part: part.toLowerCase(), count: counts.get(part) };
}

/**
 * The quick search, opened from the map's search bar: milliseconds from the last key typed to
 * the first drawn row (the 200 ms wait for more keys included), then, once a further page has
 * arrived, how many of the rows shown before had their content drawn again beside how many rows
 * came new. None when the map has no search bar.
 */
export async function quickSearchRun(browser, url, tokens, part) {
  const context = await signedInContext(browser, tokens);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const field = page.getByPlaceholder('Search...');
    const bar = page.getByRole('search', { name: 'Search...' });
    await page.locator('[data-map-loaded="true"]').or(field).first().waitFor({ timeout: 60000 });
    if (!(await field.isVisible())) {
      if (!(await bar.isVisible())) return null;
      await bar.click();
    }
    await field.waitFor();
    await page.evaluate(() => {
      window.benchLastKey = 0;
      document.addEventListener('input', () => (window.benchLastKey = performance.now()), true);
    });
    await field.click();
    await page.keyboard.type(part, { delay: 40 });
    const rowSelector = '[role="button"]';
    const firstRow = await page.waitForFunction(
      ([selector, text]) => {
        const shown = [...document.querySelectorAll(selector)].some((row) => row.textContent?.toLowerCase().includes(text));
        return shown && performance.now() - window.benchLastKey;
      },
      [rowSelector, part],
      { polling: 'raf', timeout: 30000 },
    );
    const keyToRowMs = await firstRow.jsonValue();

    // The further page is held until the list has come to rest at its end, so that what changes
    // once it arrives is the page's doing and not the scroll's recycling of rows.
    const isNextPage = (body) => {
      const request = body ? JSON.parse(body) : null;
      return request?.operationName === 'vesselSearch' && Boolean(request.variables?.after);
    };
    let release = () => undefined;
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/graphql', async (route) => {
      if (isNextPage(route.request().postData())) await held;
      await route.continue();
    });
    const asked = page.waitForRequest((request) => isNextPage(request.postData()), { timeout: 30000 });
    for (let tries = 0; tries < 20; tries += 1) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 2500);
      if (await Promise.race([asked.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 250))])) break;
    }
    await asked;
    await page.waitForTimeout(800);
    await page.evaluate((selector) => {
      for (const row of document.querySelectorAll(selector)) if (row.textContent?.trim()) row.setAttribute('data-bench-old', row.textContent);
      window.benchRedrawn = new Set();
      new MutationObserver((records) => {
        for (const record of records) {
          const row = (record.target.nodeType === 1 ? record.target : record.target.parentElement)?.closest('[data-bench-old]');
          if (row) window.benchRedrawn.add(row);
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    }, rowSelector);
    const arrived = page.waitForResponse((response) => isNextPage(response.request().postData()), { timeout: 30000 });
    release();
    await arrived;
    await page.waitForTimeout(800);
    // The list recycles cells: a changed cell that now shows a row listed before was drawn again,
    // one that shows a row of the new page is a new row.
    const rows = await page.evaluate((selector) => {
      const before = new Set([...document.querySelectorAll('[data-bench-old]')].map((row) => row.getAttribute('data-bench-old')));
      const changed = [...window.benchRedrawn].map((row) => row.textContent);
      const fresh = [...document.querySelectorAll(selector)].filter((row) => row.textContent?.trim() && !row.hasAttribute('data-bench-old'));
      return { redrawn: changed.filter((text) => before.has(text)).length, added: changed.filter((text) => !before.has(text)).length + fresh.length };
    }, rowSelector);
    return { keyToRowMs, ...rows };
  } finally {
    await context.close();
  }
}

/** The latest idle of the page's map, in milliseconds from navigation and on the clock of the requests' timing. */
export const lastIdle = (page) =>
  page.evaluate(() => {
    const mark = performance.getEntriesByName('map-idle')[0];
    return mark ? { ms: mark.startTime, at: performance.timeOrigin + mark.startTime } : null;
  });
