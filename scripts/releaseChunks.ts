// The web export's chunk list: what each chunk holds, checked against what a release should hold
// (scripts/checkReleaseChunks.ts builds one and runs the check).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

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
        atStart: page.includes(`/${file}`),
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

