/**
 * @jest-environment node
 */
import { findIconDefinition, library, type IconName } from '@fortawesome/fontawesome-svg-core';
import { join } from 'path';
import ts from 'typescript';

import { freeIconName, ICON_ALIASES } from '../iconAliases';
import { registerIconSet } from '../registerIconSet';

const ROOT = join(__dirname, '../../../../..');
const ICON_FILE = join(ROOT, 'src/ui/atoms/Icon/Icon.tsx');

// More literals than this in one type is the whole icon-name union itself, not a chosen few.
const WIDEST_CHOICE = 64;

/**
 * Every icon name the app's source hands to a place that takes an icon name: string literals
 * there, and the literal types of what is handed there (constants, records `as const`, choices).
 */
function iconNamesInSource(): Map<string, string> {
  const configFile = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(configFile.config, ts.sys, ROOT);
  const files = parsed.fileNames.filter((file) => file.includes('/src/') && !/__tests__|__fixtures__|\.test\.tsx?$/.test(file));
  const program = ts.createProgram(files, { ...parsed.options, noEmit: true, skipLibCheck: true });
  const checker = program.getTypeChecker();

  const iconProps = program.getSourceFile(ICON_FILE)!.statements.find(
    (statement): statement is ts.TypeAliasDeclaration => ts.isTypeAliasDeclaration(statement) && statement.name.text === 'IconProps',
  )!;
  const iconName = checker.getTypeOfSymbol(checker.getTypeAtLocation(iconProps.name).getProperty('name')!);
  const anyText = checker.getStringType();
  const takesIconName = (type: ts.Type | undefined) =>
    type !== undefined && checker.isTypeAssignableTo(iconName, type) && !checker.isTypeAssignableTo(anyText, type);
  const literalsOf = (type: ts.Type): string[] => {
    const members = type.isUnion() ? type.types : [type];
    if (members.length > WIDEST_CHOICE) return [];
    return members.filter((member): member is ts.StringLiteralType => member.isStringLiteral()).map((member) => member.value);
  };

  const found = new Map<string, string>();
  for (const file of files) {
    const source = program.getSourceFile(file)!;
    const visit = (node: ts.Node) => {
      // Types and imports name no icon that is drawn.
      if (ts.isTypeNode(node) || ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || ts.isTypeAliasDeclaration(node) || ts.isInterfaceDeclaration(node)) return;
      if (ts.isStringLiteralLike(node) || ts.isIdentifier(node) || ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) {
        if (takesIconName(checker.getContextualType(node as ts.Expression))) {
          const where = `${file.slice(ROOT.length + 1)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
          for (const name of literalsOf(checker.getTypeAtLocation(node))) if (!found.has(name)) found.set(name, where);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

const isRegistered = (name: string) => findIconDefinition({ prefix: 'fas', iconName: freeIconName(name as IconName) }) !== undefined;

beforeAll(() => {
  library.reset();
  registerIconSet();
});

describe('the registered icon set', () => {
  it('draws every icon name that the source uses', () => {
    const used = iconNamesInSource();
    // The tab bar's icons are among them: the search reaches through helpers and records.
    expect([...used.keys()]).toEqual(expect.arrayContaining(['globe-americas', 'route', 'folder', 'user', 'xmark']));
    const missing = [...used].filter(([name]) => !isRegistered(name)).map(([name, where]) => `${name} (${where})`);
    expect(missing).toEqual([]);
  }, 600000);

  it.each(Object.entries(ICON_ALIASES))('draws "%s" as its free stand-in "%s"', (alias, stand) => {
    expect(findIconDefinition({ prefix: 'fas', iconName: stand as IconName })).toBeDefined();
    expect(isRegistered(alias)).toBe(true);
  });

  it('leaves out the icons that nothing uses', () => {
    expect(isRegistered('dragon')).toBe(false);
  });
});
