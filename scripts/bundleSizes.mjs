// Where the bytes of an exported bundle come from, by its source map: each generated segment
// counts for the package (or app folder) of the source it maps to.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of a source map's "mappings" (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source path belongs to: the last node_modules entry, else the app's own folder. */
export function ownerOf(source) {
  const path = source.replace(/\\/g, '/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [scope, name] = path.slice(inModules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const app = path.match(/(?:^|\/)(src\/[^/]+|test|index\.ts|app\.config\.ts)/);
  return app ? app[1] : '(other)';
}

/** Bytes of the generated file by owner, largest first. */
export function sizesByOwner(bundleFile, mapFile) {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const sizes = new Map();
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = Buffer.byteLength(lines[lineIndex] ?? '');
    let column = 0;
    const segments = line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [columnDelta, sourceDelta] = decodeSegment(text);
        column += columnDelta;
        if (sourceDelta !== undefined) sourceIndex += sourceDelta;
        return { column, source: sourceDelta === undefined ? null : sourceIndex };
      });
    segments.forEach((segment, index) => {
      const end = segments[index + 1]?.column ?? lineLength;
      const owner = segment.source === null ? '(unmapped)' : ownerOf(map.sources[segment.source] ?? '');
      // Columns count UTF-16 units; the bundle is ASCII but for a few literals, so they stand for bytes.
      sizes.set(owner, (sizes.get(owner) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}
