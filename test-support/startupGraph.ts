// Walks the imports that the bundler follows at start (static imports, re-exports and require calls,
// not `import()`), from the app's entry, for one platform's file variants; and the chunks that each
// `import()` loads later. Runs in Node (the test file sets `@jest-environment node`).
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

const parsed = new Map<string, { now: string[]; later: string[] }>();

/** The module names a file loads at once and those it loads with `import()`; type-only imports load nothing. */
function imports(file: string) {
  const known = parsed.get(file);
  if (known) return known;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found = { now: [] as string[], later: [] as string[] };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier)) {
      found.now.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.now.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node)) {
      const [name] = node.arguments;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      if (name && ts.isStringLiteral(name) && (isRequire || isImport)) (isRequire ? found.now : found.later).push(name.text);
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

/**
 * What loading `start` loads at once: every project file and package name, each with the file that first
 * named it, and the project files that those load later with `import()`.
 */
function staticGraph(start: string, variants: string[]) {
  const files = new Map<string, string>();
  const packages = new Map<string, string>();
  const later = new Set<string>();
  const pending: [file: string, importer: string][] = [[start, '(start)']];
  while (pending.length > 0) {
    const [file, importer] = pending.pop()!;
    if (files.has(file)) continue;
    files.set(file, importer);
    const found = imports(join(root, file));
    for (const name of found.now) {
      const target = resolveName(name, file, variants);
      if (target === undefined) {
        if (!packages.has(name)) packages.set(name, file);
      } else if (/\.(tsx?|js)$/.test(target)) {
        pending.push([target, file]);
      }
    }
    for (const name of found.later) {
      const target = resolveName(name, file, variants);
      if (target !== undefined) later.add(target);
    }
  }
  return { files, packages, later };
}

/**
 * What the app's entry loads at start (every project file and package name, each with the file that first
 * named it), and the chunks loaded later: each named by the file its `import()` names, with the project
 * files it adds to those loaded at start. The web export moves a file that two chunks add into a chunk
 * loaded at start.
 */
export function startupGraph(variants: string[]) {
  const { files, packages, later } = staticGraph('index.ts', variants);
  const chunks = new Map<string, Set<string>>();
  const pending = [...later];
  while (pending.length > 0) {
    const start = pending.pop()!;
    if (chunks.has(start) || files.has(start)) continue;
    const chunk = staticGraph(start, variants);
    chunks.set(start, new Set([...chunk.files.keys()].filter((file) => !files.has(file))));
    pending.push(...chunk.later);
  }
  return { files, packages, chunks };
}
