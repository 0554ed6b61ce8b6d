/** @jest-environment node */
import { chunkModules, chunkProblems, type Chunk } from './releaseChunks';

const chunk = (file: string, sources: string[], { atStart = false, text = '' } = {}): Chunk => ({ file, atStart, sources, text });
// A sound export: the start-up script, and each chunk module in a chunk of its own.
const sound = [chunk('entry-1.js', ['index.ts', 'app/App.tsx'], { atStart: true }), ...chunkModules.map((module, i) => chunk(`chunk-${i}.js`, [module]))];
const replacing = (file: string, replacement: Chunk) => sound.map((each) => (each.file === file ? replacement : each));

describe('chunkProblems', () => {
  it.each<[string, Chunk[], RegExp[]]>([
    ['a sound export', sound, []],
    ['the empty stand-in of the gallery pages', [...sound, chunk('extra.js', ['app/gallery/noGalleryPages.ts'])], []],
    ['a chunk module missing', sound.filter((each) => each.file !== 'chunk-0.js'), [/^no chunk holds app\/chunks\/laterScreensChunk\.ts$/]],
    [
      'a chunk module loaded at start',
      replacing('entry-1.js', chunk('entry-1.js', ['index.ts', 'ui/theme/laterGlyphs.ts'], { atStart: true })),
      [/^ui\/theme\/laterGlyphs\.ts is in entry-1\.js, which loads at start$/],
    ],
    ['a chunk module in two chunks', [...sound, chunk('twice.js', ['icons/techs/techArtwork.ts'])], [/^icons\/techs\/techArtwork\.ts is in more than one chunk: chunk-\d+\.js, twice\.js$/]],
    [
      'a gallery page and a fixture in the later chunk',
      replacing('chunk-0.js', chunk('chunk-0.js', ['app/chunks/laterScreensChunk.ts', 'app/gallery/CardsGalleryPage.tsx', 'fixtures/cardFixtures.ts'])),
      [/^chunk-0\.js holds app\/gallery\/CardsGalleryPage\.tsx, which only the galleries need$/, /^chunk-0\.js holds fixtures\/cardFixtures\.ts/],
    ],
    ['the kit gallery', [...sound, chunk('kit.js', ['ui/gallery/KitGallery.tsx', 'icons/IconGallery.tsx'])], [/ui\/gallery\/KitGallery\.tsx/, /icons\/IconGallery\.tsx/]],
    [
      'gallery text in any chunk, at start too',
      replacing('entry-1.js', chunk('entry-1.js', ['index.ts'], { atStart: true, text: 'x="Fernhollow";y="Sam Sample";z="gallery-kit"' })),
      [/entry-1\.js holds the gallery text "Fernhollow"/, /"Sam Sample"/, /"gallery-kit"/],
    ],
  ])('%s', (_, chunks, expected) => {
    const problems = chunkProblems(chunks);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });
});
