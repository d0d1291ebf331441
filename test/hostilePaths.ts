// Paths nobody should send, for the tests that make sure the server and the app's link handling
// take them in their stride. Seeded, so a path that fails is found again by the same run.

/** The forms known to have caught servers and routers out, each written once. */
const KNOWN: string[] = [
  '/%',
  '/%E0%A4%A',
  '/%ZZ',
  '/%%41',
  '/%C0%AF',
  '/%uD83D',
  '//host',
  '//evil.example/x',
  '//evil.example:80/login',
  '/\\evil.example',
  '/\\/evil.example',
  '\\\\evil.example/x',
  '///evil.example',
  '//login',
  '/\\register',
  '/..%2f..%2fpackage.json',
  '/../../etc/passwd',
  '/%2e%2e/%2e%2e/server/src/main.ts',
  '/index.html%00.js',
  '/ports/%',
  '/ports/%E0%A4%A',
  '/vessels/%ZZ',
  '/activate?id=%&token=%E0',
  '/reset?id=1e999&token=',
  '/?#',
  '/#/vessels/1',
  '?',
  '',
  ' ',
  '/\u0000',
  '/a\u0001b\u001fc\u007f',
  '/\r\nSet-Cookie: x=1',
  '/\t/tab',
  '/\ud800',
  '/🚢/⚓',
  `/${'a'.repeat(10000)}`,
  `/${'ports/'.repeat(2000)}NLRTM`,
  `/vessels/${'9'.repeat(400)}`,
];

// Characters random paths are drawn from: separators, escapes, query and fragment marks, and bytes.
const ALPHABET = ['/', '/', '\\', '%', '%', '?', '#', '&', '=', '.', ':', '@', ' ', ...'0123456789ABCDEFabcdefZz'];

/** A small deterministic generator (mulberry32): the same seed gives the same paths. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function randomPath(next: () => number): string {
  const length = 1 + Math.floor(next() * 48);
  let path = next() < 0.8 ? '/' : '';
  for (let i = 0; i < length; i += 1) {
    const roll = next();
    // Mostly characters that mean something to a path, and now and then any byte at all.
    if (roll < 0.7) path += ALPHABET[Math.floor(next() * ALPHABET.length)];
    else if (roll < 0.9) path += String.fromCharCode(Math.floor(next() * 256));
    else path += String.fromCharCode(0x80 + Math.floor(next() * 0xff00));
  }
  return path;
}

/** The known forms, followed by random ones up to `count` in all. */
export function hostilePaths(count: number, seed = 13): string[] {
  const next = random(seed);
  const generated = Array.from({ length: Math.max(0, count - KNOWN.length) }, () => randomPath(next));
  return [...KNOWN, ...generated];
}
