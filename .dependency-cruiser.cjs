// The order of the app's pieces, lowest first, as the README's layout section lists them. A piece
// imports only pieces listed before it, through their entry modules; no two modules of the app or
// of the local server import each other, even by a longer way round. Tests may reach any module.
//
// A piece is a folder of src/ (`map/view`) or one module that others use from below the rest of
// its folder (`app/navigation/types.ts`). Its entry is its index; a piece that is one module is its
// own entry, and so is every generated module (the GraphQL documents and the schema's types).

const { readFileSync } = require('node:fs');

// The order is the README's: each line "- `piece`: what it holds" of its layout section, in turn.
function readPieces() {
  const readme = readFileSync(require.resolve('./README.md'), 'utf8');
  const section = /^## Layout\n([\s\S]*?)(?=^## )/m.exec(readme);
  if (!section) throw new Error('README.md has no layout section.');
  const pieces = [...section[1].matchAll(/^- `([^`]+)`:/gm)].map((line) => line[1]).filter((piece) => !piece.startsWith('src/'));
  if (pieces.length === 0) throw new Error("README.md's layout section lists no pieces.");
  const twice = pieces.find((piece, index) => pieces.indexOf(piece) !== index);
  if (twice) throw new Error(`README.md's layout section lists ${twice} twice.`);
  return pieces;
}

const PIECES = readPieces();
const TESTS = '(^|/)(__tests__|__fixtures__)/|\\.test\\.tsx?$';
const FEATURES = 'app|map|vessels-ports|routing|resources|account';
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Every GraphQL documents module of a feature, generated beside its screens.
const DOCUMENTS = `^src/(${FEATURES})/.*documents\\.generated\\.ts$`;
const pathOf = (piece) => {
  if (piece === 'documents') return DOCUMENTS;
  return piece.endsWith('.ts') || piece.endsWith('.tsx') ? `^src/${escape(piece)}$` : `^src/${escape(piece)}/`;
};
// The modules of a piece that belong to a piece of their own inside its folder.
const nestedIn = (piece) =>
  [DOCUMENTS, ...PIECES.filter((other) => other !== piece && other.startsWith(`${piece}/`)).map(pathOf)].filter(
    (path) => path !== pathOf(piece),
  );
const entriesOf = (piece) => {
  if (piece === 'platform') return ['^src/platform/[^/]+/index(\\.web)?\\.tsx?$'];
  if (piece === 'assets' || piece === 'documents' || /\.tsx?$/.test(piece)) return [pathOf(piece)];
  // The schema's generated types are read by every documents module.
  if (piece === 'core/api') return ['^src/core/api/index\\.ts$', '^src/core/api/schema\\.generated\\.ts$'];
  return [`^src/${escape(piece)}/index\\.tsx?$`];
};

const orderRules = PIECES.slice(0, -1).map((piece, index) => ({
  name: `order: ${piece}`,
  comment: `${piece} imports only the pieces listed before it in the README's layout section.`,
  severity: 'error',
  from: { path: pathOf(piece), pathNot: [TESTS, ...nestedIn(piece)] },
  to: { path: PIECES.slice(index + 1).map(pathOf), pathNot: PIECES.slice(0, index + 1).map(pathOf) },
}));

const entryRules = PIECES.filter((piece) => !['assets', 'documents'].includes(piece) && !/\.tsx?$/.test(piece)).map(
  (piece) => ({
    name: `entry: ${piece}`,
    comment: `Other pieces reach ${piece} through its entry module only.`,
    severity: 'error',
    // A feature's own index gathers its pieces for the tests and the shell.
    from: { path: '^src/', pathNot: [TESTS, pathOf(piece), `^src/(${FEATURES})/index\\.ts$`] },
    to: { path: pathOf(piece), pathNot: [...entriesOf(piece), ...nestedIn(piece)] },
  }),
);

module.exports = {
  forbidden: [
    {
      name: 'no-circle',
      comment: 'Two modules import each other, directly or by a longer way round.',
      severity: 'error',
      // The local server keeps no order of pieces, only this: its registries take their entries'
      // types from modules of their own.
      from: { path: '^(src|server/src)/' },
      to: { circular: true },
    },
    {
      name: 'not-in-layout',
      comment: 'Every module of src/ belongs to a piece of the layout.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TESTS, ...PIECES.map(pathOf)] },
      to: {},
    },
    {
      name: 'import-outside-layout',
      comment: 'Every module of src/ that is imported belongs to a piece of the layout.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^src/', pathNot: PIECES.map(pathOf) },
    },
    ...orderRules,
    ...entryRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports keep the order too.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
  },
};
