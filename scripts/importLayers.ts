// The app's layers and the imports they may make, checked over the source tree by importLayers.test.ts.
// Imports run one way: app → ui (and icons) → state → analytics → client → api, utilities, platform.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, sep } from 'node:path';
import ts from 'typescript';

export type Layer = 'app' | 'ui' | 'icons' | 'state' | 'analytics' | 'client' | 'api' | 'utilities' | 'platform';

const bottom: Layer[] = ['api', 'utilities', 'platform'];
const belowState: Layer[] = ['analytics', 'client', ...bottom];

/** The layers each layer may import; the bottom three may import one another, though never in a circle. */
export const allowedImports: Record<Layer, readonly Layer[]> = {
  app: ['ui', 'icons', 'state', ...belowState],
  ui: ['icons', 'state', ...belowState],
  icons: belowState,
  state: belowState,
  analytics: ['client', ...bottom],
  client: bottom,
  api: ['utilities', 'platform'],
  utilities: ['api', 'platform'],
  platform: ['api', 'utilities'],
};

export const layers = Object.keys(allowedImports) as Layer[];

/** Folders that serve the tests and the tooling only: no product file may import them. */
export const forbiddenFolders = ['local-api', 'test-support', 'e2e', 'bench', 'scripts'];

export type ImportEdge = { from: string; to: string; specifier: string };

const toPosix = (path: string) => path.split(sep).join('/');

const isTestFile = (path: string) => /\.test\.tsx?$/.test(path) || /(^|\/)(testing|__mocks__)\//.test(path);

/** Test code that is not a test: it draws with the testing library, or stands up the local API. */
export const isTestHelper = (specifiers: string[]) =>
  specifiers.some((specifier) => specifier.startsWith('@testing-library/') || specifier === 'local-api' || specifier.startsWith('local-api/') || specifier.startsWith('test-support'));

/** Whether a source text calls on Jest's global (`jest.fn()`, `jest.mock(…)`): only test code can run it. */
export function usesJest(source: string): boolean {
  const found = (node: ts.Node): boolean =>
    (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'jest') || ts.forEachChild(node, found) === true;
  return found(ts.createSourceFile('source.tsx', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX));
}

const withoutExtension = (path: string) => path.replace(/\.tsx?$/, '');

/** The layer a root-relative path belongs to; none for tests, test helpers and everything outside the layers. */
export function layerOf(path: string): Layer | undefined {
  if (isTestFile(path)) return undefined;
  const top = path.split('/')[0];
  return (layers as string[]).includes(top) ? (top as Layer) : undefined;
}

/** The tsconfig path aliases as prefixes: "client/*" → "client/". */
export function aliasesOf(paths: Record<string, string[]>): Map<string, string> {
  const aliases = new Map<string, string>();
  for (const [alias, [target]] of Object.entries(paths)) {
    const folder = toPosix(normalize(target.replace(/\*$/, ''))).replace(/\/$/, '');
    aliases.set(alias.replace(/\*$/, ''), alias.endsWith('*') ? `${folder}/` : folder);
  }
  return aliases;
}

/**
 * Where an import specifier of a root-relative file points, as a root-relative path; undefined for a
 * package. Only the folder matters here, so no extension or index file is looked up.
 */
export function resolveSpecifier(from: string, specifier: string, aliases: Map<string, string>): string | undefined {
  if (specifier.startsWith('.')) return toPosix(normalize(join(dirname(from), specifier)));
  const exact = aliases.get(specifier);
  if (exact !== undefined) return exact;
  for (const [prefix, target] of aliases) {
    if (prefix.endsWith('/') && specifier.startsWith(prefix)) return target + specifier.slice(prefix.length);
  }
  return undefined;
}

/** Every module a source text imports, re-exports, loads with import() or require(), types included. */
export const importSpecifiers = (source: string) => ts.preProcessFile(source, true, true).importedFiles.map((file) => file.fileName);

/**
 * The problems of a set of import edges between root-relative files, one readable line each. `testHelpers`
 * (paths without extension) are test code sitting among the product files: they belong in test-support/,
 * so each is a problem of its own, and nothing may import them.
 */
export function layerProblems(edges: ImportEdge[], testHelpers: ReadonlySet<string> = new Set()): string[] {
  const problems = [...testHelpers].filter((helper) => layerOf(`${helper}.tsx`)).map((helper) => `${helper} is a test helper: it belongs in test-support/`);
  const crossing = new Map<string, ImportEdge[]>();
  for (const edge of edges) {
    const from = layerOf(edge.from);
    if (!from || testHelpers.has(withoutExtension(edge.from))) continue;
    const top = edge.to.split('/')[0];
    if (forbiddenFolders.includes(top) || isTestFile(edge.to) || testHelpers.has(edge.to)) {
      problems.push(`${edge.from} imports ${edge.specifier}, which product code never imports`);
      continue;
    }
    const to = layerOf(edge.to);
    if (!to || to === from) continue;
    if (!allowedImports[from].includes(to)) problems.push(`${edge.from} (${from}) imports ${edge.specifier} (${to}), a layer above its own`);
    const key = `${from}>${to}`;
    crossing.set(key, [...(crossing.get(key) ?? []), edge]);
  }
  for (const cycle of layerCycles([...crossing.keys()].map((key) => key.split('>') as [Layer, Layer]))) {
    const through = cycle.flatMap((from, i) => crossing.get(`${from}>${cycle[(i + 1) % cycle.length]}`)?.slice(0, 1) ?? []);
    problems.push(`layers in a circle: ${[...cycle, cycle[0]].join(' → ')} (${through.map((edge) => `${edge.from} → ${edge.specifier}`).join('; ')})`);
  }
  return problems;
}

/** Each circle among layers once, starting from its first layer in the layer order. */
export function layerCycles(links: [Layer, Layer][]): Layer[][] {
  const next = (layer: Layer) => links.filter(([from]) => from === layer).map(([, to]) => to);
  const found = new Map<string, Layer[]>();
  const walk = (path: Layer[]) => {
    for (const to of next(path[path.length - 1])) {
      if (to === path[0]) {
        const start = path.indexOf([...path].sort((a, b) => layers.indexOf(a) - layers.indexOf(b))[0]);
        const cycle = [...path.slice(start), ...path.slice(0, start)];
        found.set(cycle.join('>'), cycle);
      } else if (!path.includes(to)) walk([...path, to]);
    }
  };
  for (const layer of layers) walk([layer]);
  return [...found.values()];
}

function sourceFiles(root: string, folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(root, path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The import edges of every product file under `root` (aliases from its tsconfig.json), and its test helpers: files that draw with the testing library, stand up the local API or call on Jest. */
export function productImports(root: string): { edges: ImportEdge[]; testHelpers: Set<string> } {
  const { compilerOptions } = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile).config as {
    compilerOptions: { paths: Record<string, string[]> };
  };
  const aliases = aliasesOf(compilerOptions.paths);
  const files = layers.flatMap((layer) => sourceFiles(root, layer)).filter((path) => layerOf(path));
  const testHelpers = new Set<string>();
  const edges = files.flatMap((from) => {
    const source = readFileSync(join(root, from), 'utf8');
    const specifiers = importSpecifiers(source);
    if (isTestHelper(specifiers) || usesJest(source)) testHelpers.add(withoutExtension(from));
    return specifiers.flatMap((specifier) => {
      const to = resolveSpecifier(from, specifier, aliases);
      return to === undefined ? [] : [{ from, to, specifier }];
    });
  });
  return { edges, testHelpers };
}
