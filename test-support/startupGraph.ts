// Walks the imports that the bundler follows at start (static imports, re-exports and require calls,
// not `import()`), from the app's entry, for one platform's file variants. Runs in Node (the test file
// sets `@jest-environment node`).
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

/** The module names a file loads at once; type-only imports are erased and load nothing. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require') {
      const [name] = node.arguments;
      if (name && ts.isStringLiteral(name)) found.push(name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function resolveFile(base: string, variants: string[]): string | undefined {
  const candidates = [base, join(base, 'index')].flatMap((stem) =>
    variants.flatMap((variant) => ['.tsx', '.ts', '.js'].map((ext) => `${stem}${variant}${ext}`)),
  );
  return [...candidates, base].find((path) => existsSync(path) && !path.endsWith('/'));
}

/**
 * Every project file reached from the entry and every package name reached from them, each with the
 * file that first named it (paths relative to the project root).
 */
export function startupGraph(variants: string[]) {
  const files = new Map<string, string>();
  const packages = new Map<string, string>();
  const pending: [file: string, importer: string][] = [[join(root, 'index.ts'), '(entry)']];
  while (pending.length > 0) {
    const [file, importer] = pending.pop()!;
    if (files.has(relative(root, file))) continue;
    files.set(relative(root, file), importer);
    for (const name of staticImports(file)) {
      const alias = aliases.find((prefix) => name === prefix || name.startsWith(`${prefix}/`));
      const base = name.startsWith('.') ? join(dirname(file), name) : alias ? join(root, name) : undefined;
      if (base === undefined) {
        if (!packages.has(name)) packages.set(name, relative(root, file));
        continue;
      }
      const target = resolveFile(base, variants);
      if (!target) throw new Error(`${relative(root, file)} imports ${name}, which names no file`);
      if (/\.(tsx?|js)$/.test(target)) pending.push([target, relative(root, file)]);
    }
  }
  return { files, packages };
}
