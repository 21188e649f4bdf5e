// Finds the places outside the browser backend and the page entry that reach the page: the browser's globals
// (window, document, localStorage, fetch, …), `Date.now`, and the same names reached through globalThis or self.
// Names are resolved by the compiler, so a local variable that happens to be called `location` is not reported.
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** The browser's own globals: the page, its storage, its network and its frame clock. */
export const PAGE_GLOBALS = new Set([
  'window',
  'self',
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'navigator',
  'location',
  'history',
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'alert',
  'Date',
]);

/** Where the page may be touched, relative to the scanned root, with "/" separators. */
export const PAGE_PLACES = [/^src\/engine\/backends\/browser\//, /^src\/start\/index\.ts$/];

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return full.endsWith('.ts') && !full.endsWith('.d.ts') ? [full] : [];
  });
}

/** The expression under parentheses, `as`, `satisfies`, `!` and `<T>` casts. */
function bare(node) {
  while (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isNonNullExpression(node) ||
    ts.isTypeAssertionExpression(node)
  )
    node = node.expression;
  return node;
}

/** True when the identifier names a global that the libraries declare, not something of the game's own. */
function isLibraryGlobal(checker, id) {
  const symbol = checker.getSymbolAtLocation(id);
  if (!symbol) return false;
  const declarations = symbol.declarations ?? [];
  // globalThis is the one global the compiler declares without a declaration.
  if (declarations.length === 0) return id.text === 'globalThis';
  return declarations.every((d) => d.getSourceFile().isDeclarationFile && /node_modules/.test(d.getSourceFile().fileName));
}

function isGlobalObject(checker, node) {
  const expr = bare(node);
  return ts.isIdentifier(expr) && (expr.text === 'globalThis' || expr.text === 'self' || expr.text === 'window') && isLibraryGlobal(checker, expr);
}

/** The member name of `a.b` or `a['b']`, when it is written out. */
function memberName(node) {
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  if (ts.isElementAccessExpression(node) && ts.isStringLiteralLike(node.argumentExpression)) return node.argumentExpression.text;
  return null;
}

/** Is `id` used as a value of its own (not a member name, a declared name or a type)? */
function isValueReference(id) {
  const parent = id.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.name === id) return false;
  if (
    (ts.isPropertyAssignment(parent) ||
      ts.isPropertyDeclaration(parent) ||
      ts.isPropertySignature(parent) ||
      ts.isMethodDeclaration(parent) ||
      ts.isMethodSignature(parent) ||
      ts.isGetAccessor(parent) ||
      ts.isSetAccessor(parent)) &&
    parent.name === id
  )
    return false;
  if (
    (ts.isVariableDeclaration(parent) ||
      ts.isParameter(parent) ||
      ts.isFunctionDeclaration(parent) ||
      ts.isClassDeclaration(parent) ||
      ts.isBindingElement(parent) ||
      ts.isImportSpecifier(parent) ||
      ts.isExportSpecifier(parent)) &&
    parent.name === id
  )
    return false;
  if (ts.isBindingElement(parent) && parent.propertyName === id) return false;
  if (ts.isTypeReferenceNode(parent) || ts.isQualifiedName(parent) || ts.isTypeQueryNode(parent)) return false;
  return true;
}

/** Every touch of the page in `files`, as "path:line: what"; paths relative to `root`. */
export function findPageTouches(root, files) {
  const program = ts.createProgram(files, {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    lib: ['lib.es2022.d.ts', 'lib.dom.d.ts'],
    types: ['node'],
    resolveJsonModule: true,
    noEmit: true,
    strict: true,
  });
  const checker = program.getTypeChecker();
  const found = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const where = (node) => `${relative(root, file).split(sep).join('/')}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const visit = (node) => {
      if (ts.isIdentifier(node) && PAGE_GLOBALS.has(node.text) && isValueReference(node) && isLibraryGlobal(checker, node)) {
        // `Date` itself is harmless (calendar reading); only its clock is the page's.
        if (node.text !== 'Date') found.push(`${where(node)}: ${node.text}`);
      }
      const member = memberName(node);
      if (member !== null) {
        if (member === 'now' && checker.getTypeAtLocation(bare(node.expression)).symbol?.name === 'DateConstructor') {
          found.push(`${where(node)}: Date.now`);
        } else if (PAGE_GLOBALS.has(member) && member !== 'Date' && isGlobalObject(checker, node.expression)) {
          found.push(`${where(node)}: ${member} through ${bare(node.expression).getText()}`);
        }
      }
      if (ts.isVariableDeclaration(node) && ts.isObjectBindingPattern(node.name) && node.initializer && isGlobalObject(checker, node.initializer)) {
        for (const element of node.name.elements) {
          const name = (element.propertyName ?? element.name).getText();
          if (PAGE_GLOBALS.has(name) && name !== 'Date') found.push(`${where(element)}: ${name} through ${bare(node.initializer).getText()}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** The sources under `root`/src that are not page places. */
export function gameSources(root) {
  return sources(join(root, 'src')).filter((file) => {
    const path = relative(root, file).split(sep).join('/');
    return !PAGE_PLACES.some((place) => place.test(path));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
  const touches = findPageTouches(root, gameSources(root));
  if (touches.length > 0) {
    console.error('The page is touched outside the browser backend and the page entry:');
    for (const touch of touches) console.error(`  ${touch}`);
    process.exit(1);
  }
  console.log('Page globals: only in the browser backend and the page entry.');
}
