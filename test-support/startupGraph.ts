// Walks the imports that the bundler follows at start (static imports, re-exports and require calls,
// not `import()`), from the app's entry, for one platform's file variants; and the chunks that each
// `import()` loads later. Runs in Node (the test file sets `@jest-environment node`).
//
// The web export drops the names nobody uses, so an index that only re-exports passes on only the names
// some file in the whole app (at start or later) asks of it: a screen loaded later that takes a name from
// an index loaded at start draws that name's file into the start-up script too.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

const root = join(__dirname, '..');
const aliases = Object.keys((JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8')) as { compilerOptions: { paths: Record<string, unknown> } }).compilerOptions.paths)
  .filter((alias) => !alias.includes('*'));

/** The file variants each platform's bundler prefers, most specific first. */
export const platformVariants: [platform: string, variants: string[]][] = [
  ['web', ['.web', '']],
  ['ios', ['.ios', '.native', '']],
  ['android', ['.android', '.native', '']],
];

/** Names asked of a module: a list, or every one it exports. */
type Names = Set<string> | 'all';
/**
 * One module name a file loads; `names` are what it asks of it (`[exported, own]` pairs for a re-export).
 * `required` marks a `require()` call: the bundler puts its module in the same script, but the module runs
 * only when the call does, not when the file loads.
 */
type Use = { name: string; names: [asked: string, as: string][] | 'all'; required?: true };
type Parsed = {
  now: Use[];
  later: Use[];
  /** Only re-exports and types: its re-exports load only when a name they pass on is asked for. */
  reexportsOnly: boolean;
};

const parsed = new Map<string, Parsed>();

const text = (name: ts.ModuleExportName) => name.text;

/** A statement that leaves nothing behind once types are erased, or that only re-exports. */
function onlyPassesOn(statement: ts.Statement) {
  if (ts.isExportDeclaration(statement)) return statement.isTypeOnly || statement.moduleSpecifier !== undefined;
  if (ts.isImportDeclaration(statement)) return statement.importClause?.isTypeOnly === true;
  return ts.isTypeAliasDeclaration(statement) || ts.isInterfaceDeclaration(statement);
}

/** What an import declaration asks for; undefined when only types (which load nothing). */
function importedNames(clause: ts.ImportClause | undefined): Use['names'] | undefined {
  if (!clause) return [];
  if (clause.isTypeOnly) return undefined;
  const bindings = clause.namedBindings;
  if (bindings && ts.isNamespaceImport(bindings)) return 'all';
  const names: [string, string][] = clause.name ? [['default', 'default']] : [];
  const elements = bindings?.elements.filter((element) => !element.isTypeOnly) ?? [];
  names.push(...elements.map((element): [string, string] => [text(element.propertyName ?? element.name), text(element.name)]));
  return names.length === 0 && bindings ? undefined : names;
}

/** What an export-from declaration passes on: `[imported, exported]` (`*` for a namespace); undefined when only types. */
function reexportedNames(node: ts.ExportDeclaration): Use['names'] | undefined {
  if (node.isTypeOnly) return undefined;
  const clause = node.exportClause;
  if (!clause) return 'all';
  if (ts.isNamespaceExport(clause)) return [['*', text(clause.name)]];
  const names = clause.elements.filter((element) => !element.isTypeOnly).map((element): [string, string] => [text(element.propertyName ?? element.name), text(element.name)]);
  return names.length === 0 ? undefined : names;
}

/** The module names a file loads at once and those it loads with `import()`, with the names it asks of each. */
function imports(file: string): Parsed {
  const known = parsed.get(file);
  if (known) return known;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: Parsed = { now: [], later: [], reexportsOnly: source.statements.every(onlyPassesOn) };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const names = importedNames(node.importClause);
      if (names) found.now.push({ name: node.moduleSpecifier.text, names });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const names = reexportedNames(node);
      if (names) found.now.push({ name: node.moduleSpecifier.text, names });
    } else if (ts.isCallExpression(node)) {
      const [name] = node.arguments;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      if (name && ts.isStringLiteral(name) && isRequire) found.now.push({ name: name.text, names: 'all', required: true });
      else if (name && ts.isStringLiteral(name) && isImport) found.later.push({ name: name.text, names: 'all' });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  parsed.set(file, found);
  return found;
}

function resolveFile(base: string, variants: string[]): string | undefined {
  const candidates = [base, join(base, 'index')].flatMap((stem) =>
    variants.flatMap((variant) => ['.tsx', '.ts', '.js'].map((ext) => `${stem}${variant}${ext}`)),
  );
  return [...candidates, base].find((path) => existsSync(path) && !path.endsWith('/'));
}

/** The project file a name means (relative to the project root), or undefined for a package. */
function resolveName(name: string, importer: string, variants: string[]): string | undefined {
  const alias = aliases.find((prefix) => name === prefix || name.startsWith(`${prefix}/`));
  const base = name.startsWith('.') ? join(root, dirname(importer), name) : alias ? join(root, name) : undefined;
  if (base === undefined) return undefined;
  const target = resolveFile(base, variants);
  if (!target) throw new Error(`${importer} imports ${name}, which names no file`);
  return relative(root, target);
}

const isScript = (file: string) => /\.(tsx?|js)$/.test(file);

/**
 * The uses of `file` that load: all of a file with code of its own, and of an index that only re-exports,
 * those passing on a name that `asked` holds. Each with the names it asks of its module.
 */
function liveUses(file: string, asked: Names | undefined): Use[] {
  const { now, reexportsOnly } = imports(join(root, file));
  if (!reexportsOnly) return now;
  if (asked === undefined) return [];
  return now.flatMap((use) => {
    if (asked === 'all') return [use];
    if (use.names === 'all') return [{ ...use, names: [...asked].map((name): [string, string] => [name, name]) }];
    const passed = use.names.filter(([, as]) => asked.has(as));
    return passed.length === 0 ? [] : [{ ...use, names: passed }];
  });
}

/** Every name each project file is asked for by any file the app can load, at start or later. */
function namesAsked(variants: string[]) {
  const asked = new Map<string, Names>([['index.ts', 'all']]);
  const pending = ['index.ts'];
  const ask = (file: string, names: Use['names']) => {
    const before = asked.get(file);
    if (before === 'all') return;
    const whole = names === 'all' || names.some(([name]) => name === '*');
    const after: Names = whole ? 'all' : new Set([...(before ?? []), ...names.map(([name]) => name)]);
    if (before !== undefined && after !== 'all' && after.size === before.size) return;
    asked.set(file, after);
    pending.push(file);
  };
  while (pending.length > 0) {
    const file = pending.pop()!;
    const later = imports(join(root, file)).later;
    for (const use of [...liveUses(file, asked.get(file)), ...later]) {
      const target = resolveName(use.name, file, variants);
      if (target !== undefined && isScript(target)) ask(target, use.names);
    }
  }
  return asked;
}

/**
 * What loading `start` loads at once: every project file and package name, each with the file that first
 * named it, and the project files that those load later with `import()`, each with the file naming it.
 */
function staticGraph(start: string, variants: string[], asked: Map<string, Names>, { skipRequired = false } = {}) {
  const files = new Map<string, string>();
  const packages = new Map<string, string>();
  const later = new Map<string, string>();
  const pending: [file: string, importer: string][] = [[start, '(start)']];
  while (pending.length > 0) {
    const [file, importer] = pending.pop()!;
    if (files.has(file)) continue;
    files.set(file, importer);
    for (const { name, required } of liveUses(file, asked.get(file))) {
      if (required && skipRequired) continue;
      const target = resolveName(name, file, variants);
      if (target === undefined) {
        if (!packages.has(name)) packages.set(name, file);
      } else if (isScript(target)) {
        pending.push([target, file]);
      }
    }
    for (const { name } of imports(join(root, file)).later) {
      const target = resolveName(name, file, variants);
      if (target !== undefined && !later.has(target)) later.set(target, file);
    }
  }
  return { files, packages, later };
}

/**
 * What the app's entry loads at start (every project file and package name, each with the file that first
 * named it), and the chunks loaded later: each named by the file its `import()` names, with the project
 * files it adds to those loaded at start and to those of the chunks always loaded before it (a chunk whose
 * every `import()` is in another chunk, or in chunks that come after that one, loads only after it). The web
 * export moves a file that two chunks add into the latest chunk loaded before both, or, when there is none,
 * into a chunk loaded at start; here it stays in both. `chunkPackages` holds the package names each chunk's
 * files name. `loadedLater` holds every file an `import()` names, with the file naming it.
 */
export function startupGraph(variants: string[]) {
  const asked = namesAsked(variants);
  const { files, packages, later } = staticGraph('index.ts', variants, asked);
  const whole = new Map<string, Set<string>>();
  const chunkPackages = new Map<string, Map<string, string>>();
  const importers = new Map<string, Set<string>>([...later.keys()].map((start) => [start, new Set([''])]));
  const loadedLater = new Map(later);
  const pending = [...later.keys()];
  while (pending.length > 0) {
    const start = pending.pop()!;
    if (whole.has(start) || files.has(start)) continue;
    const chunk = staticGraph(start, variants, asked);
    whole.set(start, new Set([...chunk.files.keys()].filter((file) => !files.has(file))));
    chunkPackages.set(start, chunk.packages);
    for (const [target, by] of chunk.later) {
      if (!loadedLater.has(target)) loadedLater.set(target, by);
      // An import() in a file the entry loads is the entry's, whichever chunk's graph passes through it.
      if (!files.has(by)) importers.set(target, new Set([...(importers.get(target) ?? []), start]));
    }
    pending.push(...chunk.later.keys());
  }
  // The chunks loaded before each: none for one the entry imports; else those every importer brings.
  const starts = [...whole.keys()];
  const before = new Map(starts.map((start) => [start, new Set(starts)]));
  for (let changed = true; changed; ) {
    changed = false;
    for (const start of starts) {
      const via = [...(importers.get(start) ?? [])].map((importer) => (importer === '' ? new Set<string>() : new Set([importer, ...before.get(importer)!])));
      const next = new Set(via.length === 0 ? [] : [...via[0]!].filter((other) => other !== start && via.every((set) => set.has(other))));
      if (next.size !== before.get(start)!.size) {
        before.set(start, next);
        changed = true;
      }
    }
  }
  const chunks = new Map(starts.map((start) => [start, new Set([...whole.get(start)!].filter((file) => ![...before.get(start)!].some((earlier) => whole.get(earlier)!.has(file))))]));
  return { files, packages, chunks, chunkPackages, loadedLater };
}

/** The file whose own code holds `name` as `file` exports it: followed through indexes that only re-export. */
function originOf(file: string, name: string, variants: string[]): string {
  const { now, reexportsOnly } = imports(join(root, file));
  if (!reexportsOnly) return file;
  for (const use of now) {
    const passed = use.names === 'all' ? undefined : use.names.find(([, as]) => as === name);
    const target = passed && resolveName(use.name, file, variants);
    if (passed && target !== undefined) return originOf(target, passed[0], variants);
  }
  return file;
}

/** Each name a module passes on from the project's files, with the file whose own code holds it. */
export function exportOrigins(file: string, variants: string[]): Map<string, string> {
  return new Map(
    imports(join(root, file)).now.flatMap((use) => {
      const target = use.names === 'all' ? undefined : resolveName(use.name, file, variants);
      return target === undefined || use.names === 'all' ? [] : use.names.map(([asked, as]): [string, string] => [as, originOf(target, asked, variants)]);
    }),
  );
}

/**
 * What runs before the first frame: the project files and package names that loading the entry evaluates
 * at once, each with the file that first named it. The web export evaluates a project file's imports when
 * the file itself runs (it inlines only the packages' requires), so this follows every import and leaves
 * out what a `require()` call brings in when it is called.
 */
export function firstPaintGraph(variants: string[]) {
  const { files, packages } = staticGraph('index.ts', variants, namesAsked(variants), { skipRequired: true });
  return { files, packages };
}
