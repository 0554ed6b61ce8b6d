// The web export's chunk list: what each chunk holds, checked against what a release should hold
// (scripts/checkReleaseChunks.ts builds one and runs the check).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** One script of an export: whether the page loads it at start, the project files its map names, its text. */
export type Chunk = { file: string; atStart: boolean; sources: string[]; text: string };

/** The chunk modules the release export must make into chunks of their own, never loaded at start. */
export const chunkModules = [
  'app/chunks/laterScreensChunk.ts',
  'app/chunks/homeLaterSectionsChunk.ts',
  'app/startup/completeLinkedInReturn.tsx',
  'app/screens/discovery/company/CompanyVideo.tsx',
  'app/screens/account/sign-in/SocialSignIn.tsx',
  'ui/domain/jobs/MarkdownBody.tsx',
  'ui/theme/laterGlyphs.ts',
  'icons/techs/techArtwork.ts',
  'platform/chat/streamChatClient.ts',
  'client/editUserDocument.ts',
  'app/chunks/belowSplashChunk.ts',
];

/** Files that serve review only: the galleries and the sample records they draw. */
export const reviewOnly = [/^app\/gallery\/(\w+GalleryPage\.tsx|galleryPages\.ts)$/, /^ui\/gallery\//, /^ui\/domain\/gallery\//, /^ui\/domain\/profile\/gallery\//, /^icons\/IconGallery\.tsx$/, /^fixtures\//];

/** Text that only the galleries and their sample records carry. */
export const reviewOnlyText = ['Fernhollow', 'Sam Sample', 'gallery-kit'];

/**
 * The problems of an export's chunks, one readable line each: a chunk module missing, loaded at start or in
 * two chunks, and any gallery file or gallery text in any chunk.
 */
export function chunkProblems(chunks: Chunk[]): string[] {
  const problems: string[] = [];
  for (const module of chunkModules) {
    const holders = chunks.filter((chunk) => chunk.sources.includes(module));
    if (holders.length === 0) problems.push(`no chunk holds ${module}`);
    for (const holder of holders.filter((chunk) => chunk.atStart)) problems.push(`${module} is in ${holder.file}, which loads at start`);
    if (holders.filter((chunk) => !chunk.atStart).length > 1) problems.push(`${module} is in more than one chunk: ${holders.map((chunk) => chunk.file).join(', ')}`);
  }
  for (const chunk of chunks) {
    for (const source of chunk.sources.filter((path) => reviewOnly.some((pattern) => pattern.test(path)))) problems.push(`${chunk.file} holds ${source}, which only the galleries need`);
    for (const text of reviewOnlyText.filter((text) => chunk.text.includes(text))) problems.push(`${chunk.file} holds the gallery text "${text}"`);
  }
  return problems;
}

/** The chunks of the web export in `dir` (built with source maps), their files named from `root`. */
export function readChunks(dir: string, root: string): Chunk[] {
  const scripts = join(dir, '_expo/static/js/web');
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const map = join(scripts, `${file}.map`);
      const sources = existsSync(map) ? (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources : [];
      return {
        file,
        // A script the page names loads before anything draws; a preload (the chunk below the splash) does not hold it up.
        atStart: page.includes(`src="/_expo/static/js/web/${file}"`),
        // The export names a project file from the project's root, as "/app/App.tsx".
        sources: sources.map((source) => (source.startsWith(root) ? relative(root, source) : source.replace(/^\/+/, ''))).filter((source) => !source.startsWith('node_modules/')),
        text: readFileSync(join(scripts, file), 'utf8'),
      };
    });
}

/** One line per chunk: its file, its size, whether it loads at start and the chunk modules it holds. */
export const chunkList = (chunks: Chunk[]) =>
  chunks.map((chunk) => {
    const held = chunkModules.filter((module) => chunk.sources.includes(module));
    return `${chunk.file}  ${Math.round(chunk.text.length / 1024)} KB${chunk.atStart ? '  (at start)' : ''}${held.length ? `  ${held.join(', ')}` : ''}`;
  });


/** A script the page loads at start: its text and every file its map names, in the order of its modules. */
export type StartScript = { text: string; sources: string[] };

/** The dependency numbers a factory requires while it runs itself, not in the functions it only defines. */
function requiredAtOnce(factory: ts.FunctionExpression): number[] {
  const name = (index: number) => {
    const parameter = factory.parameters[index]?.name;
    return parameter && ts.isIdentifier(parameter) ? parameter.text : undefined;
  };
  const [requireName, depsName] = [name(1), name(6)];
  const found: number[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node)) return;
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === requireName) {
      const [argument] = node.arguments;
      if (argument && ts.isElementAccessExpression(argument) && ts.isIdentifier(argument.expression) && argument.expression.text === depsName && ts.isNumericLiteral(argument.argumentExpression)) {
        found.push(Number(argument.argumentExpression.text));
      }
    }
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(factory.body, visit);
  return found;
}

const numberOf = (node: ts.Node | undefined) => (node && ts.isNumericLiteral(node) ? Number(node.text) : undefined);

/** A module's dependency ids: a list, or a record of them (which also names the chunks of its `import()`s). */
function dependencyIds(node: ts.Expression | undefined): number[] {
  if (node && ts.isArrayLiteralExpression(node)) return node.elements.map((element) => numberOf(element) ?? -1);
  if (node && ts.isObjectLiteralExpression(node)) {
    const ids: number[] = [];
    for (const property of node.properties) {
      const key = property.name && (ts.isStringLiteral(property.name) || ts.isNumericLiteral(property.name)) ? Number(property.name.text) : NaN;
      const id = ts.isPropertyAssignment(property) ? numberOf(property.initializer) : undefined;
      if (Number.isInteger(key) && id !== undefined) ids[key] = id;
    }
    return ids;
  }
  return [];
}

/**
 * The files whose modules run as soon as the start-up scripts load: those the page's first `__r` calls
 * start, and what each of them requires while it runs, not what it requires later from its functions. The
 * export names a module's file by its place: the n-th module of a script is the n-th file of its map.
 */
export function firstRunFiles(scripts: StartScript[]): string[] {
  const modules = new Map<number, { file: string; deps: number[]; requires: number[] }>();
  const roots: number[] = [];
  for (const script of scripts) {
    const source = ts.createSourceFile('start.js', script.text, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
    let index = 0;
    for (const statement of source.statements) {
      if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression) || !ts.isIdentifier(statement.expression.expression)) continue;
      const { expression: callee, arguments: args } = statement.expression;
      const id = numberOf(args[1]);
      if (callee.text === '__r' && numberOf(args[0]) !== undefined) roots.push(numberOf(args[0])!);
      if (callee.text !== '__d' || !args[0] || !ts.isFunctionExpression(args[0]) || id === undefined) continue;
      modules.set(id, { file: script.sources[index] ?? `(module ${id})`, deps: dependencyIds(args[2]), requires: requiredAtOnce(args[0]) });
      index += 1;
    }
  }
  const run = new Set<number>();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop()!;
    const module = modules.get(id);
    if (run.has(id) || !module) continue;
    run.add(id);
    pending.push(...module.requires.map((n) => module.deps[n]));
  }
  return [...run].map((id) => modules.get(id)!.file);
}

/** What must wait until the splash is on screen: the providers, start-up, navigation, screens, the client and the state below them. */
export const afterSplash = [/^app\/(AppProviders|startBelowSplash)\.tsx?$/, /^app\/(navigation|root|main|screens|chunks)\//, /^app\/startup\/Initialiser\.tsx$/, /^(client|state|analytics)\//, /^api\/generated\//, /^node_modules\/(@apollo\/client|@react-navigation)\//];

/** One line for each file that runs before the splash paints though it must wait until the splash is on screen. */
export const firstRunProblems = (files: string[]) => files.filter((file) => afterSplash.some((pattern) => pattern.test(file))).map((file) => `${file} runs before the splash paints`);

/** One line for each file the start-up scripts hold though it must wait until the splash is on screen: it would delay the splash's download. */
export const startScriptProblems = (scripts: StartScript[]) =>
  [...new Set(scripts.flatMap((script) => script.sources))].filter((file) => afterSplash.some((pattern) => pattern.test(file))).map((file) => `${file} loads with the start-up scripts, before the splash paints`);

/** The start-up scripts of the web export in `dir` (built with source maps), their files named from `root`. */
export function readStartScripts(dir: string, root: string): StartScript[] {
  const scripts = join(dir, '_expo/static/js/web');
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(([, file]) => ({
    text: readFileSync(join(scripts, file), 'utf8'),
    sources: (JSON.parse(readFileSync(join(scripts, `${file}.map`), 'utf8')) as { sources: string[] }).sources.map((source) => (source.startsWith(root) ? relative(root, source) : source.replace(/^\/+/, ''))),
  }));
}

const requestFunction = /\.(use[A-Z]\w*(?:Query|Mutation))=function/g;

/** One line for each generated request function a chunk keeps though no file of the app calls it. */
export function uncalledRequestFunctions(chunks: Chunk[], called: Set<string>): string[] {
  return chunks.flatMap((chunk) =>
    [...new Set([...chunk.text.matchAll(requestFunction)].map(([, name]) => name))].filter((name) => !called.has(name)).map((name) => `${chunk.file} keeps ${name}, which nothing calls`),
  );
}

const productFolders = ['app', 'ui', 'icons', 'state', 'analytics', 'client', 'utilities', 'platform'];

/** Every request function a product file names (tests and the generated documents left out). */
export function calledRequestFunctions(root: string): Set<string> {
  const called = new Set<string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const [name] of readFileSync(join(root, path), 'utf8').matchAll(/\buse[A-Z]\w*(?:Query|Mutation)\b/g)) called.add(name);
      }
    }
  };
  productFolders.forEach(walk);
  return called;
}
