/** @jest-environment node */
import { chunkModules, chunkProblems, firstRunFiles, firstRunProblems, startScriptProblems, uncalledRequestFunctions, type Chunk } from './releaseChunks';

/**
 * Without options a chunk loads later and holds no text, so a case spells out only what it is
 * about.
 */
const chunk = (file: string, sources: string[], { atStart = false, text = '' } = {}): Chunk => ({ file, atStart, sources, text });
// A sound export: the start-up script, and each chunk module in a chunk of its own.
const sound = [chunk('entry-1.js', ['index.ts', 'app/App.tsx'], { atStart: true }), ...chunkModules.map((module, i) => chunk(`chunk-${i}.js`, [module]))];
/**
 * Gives a new list and leaves `sound`, which the cases share, as it was. The replacement takes the
 * old chunk's place with none of its sources, so a case must name again each chunk module that
 * should still be found.
 */
const replacing = (file: string, replacement: Chunk) => sound.map((each) => (each.file === file ? replacement : each));

describe('chunkProblems', () => {
  // Each row is a title, the chunks, and one pattern for each expected line, in the order
  // reported. In the row loaded at start, `laterGlyphs.ts` sits in both `entry-1.js` and
  // `chunk-6.js`, yet gives one line: only holders that load later count towards "more than one
  // chunk".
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
    // The loop below looks only at the expected patterns, so this count is what catches a surplus
    // problem; for the rows that expect none it is the whole check.
    expect(problems).toHaveLength(expected.length);
    // Pairs by position: `chunkProblems` reports the chunk modules first, then goes chunk by
    // chunk, files before text.
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });
});

describe('firstRunFiles', () => {
  // As the export writes modules: the factory, its id, its dependency ids; the page's `__r` calls start it.
  const script = (modules: [file: string, id: number, body: string, deps: string][], start = '') => ({
    text: `${modules.map(([, id, body, deps]) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`).join('\n')}\n${start}`,
    sources: modules.map(([file]) => file),
  });

  it('follows what a module requires as it runs, not what its functions require when called, across scripts', () => {
    // No `__r` here: module 9 runs only because a module of the other script requires it, which
    // works as ids from all scripts share one map.
    const runtime = script([['node_modules/react/index.js', 9, 'm.exports={}', '[]']]);
    // `__r(0)` starts `index.ts`, whose `r(d[0])` leads to id 2, `App.tsx`, and from there to id 9
    // in the other script. Ids 3 and 4 are required only inside a function, so their files stay
    // out.
    const entry = script(
      [
        ['index.ts', 0, 'var t=r(d[0]);(0,t.register)(function(){return r(d[1]).Later})', '[2,3]'],
        ['app/App.tsx', 2, 'var x=r(d[0]);e.App=()=>r(d[1])', '[9,4]'],
        ['app/AppProviders.tsx', 3, '', '[]'],
        ['app/startup/Initialiser.tsx', 4, '', '[]'],
      ],
      '__r(0);',
    );
    // Sorted, so that the check does not depend on the order in which modules are visited.
    expect(firstRunFiles([runtime, entry]).sort()).toEqual(['app/App.tsx', 'index.ts', 'node_modules/react/index.js']);
  });

  it('reads dependency records, whose import() chunks it leaves out', () => {
    // Keys "0" and "1" become positions 0 and 1 of the dependency list; "paths" is no number and
    // is skipped. The body requires only position 0, so id 5 runs and id 6 does not.
    const entry = script(
      [
        ['index.ts', 0, 'r(d[0])', '{"0":5,"1":6,"paths":{"6":"/later.js"}}'],
        ['app/App.tsx', 5, '', '[]'],
      ],
      '__r(0);',
    );
    expect(firstRunFiles([entry])).toEqual(['index.ts', 'app/App.tsx']);
  });

  it('names what runs before the splash though it must wait for it', () => {
    // Judged by path alone and kept in the order given: `app/App.tsx` passes while
    // `app/AppProviders.tsx` does not.
    expect(firstRunProblems(['index.ts', 'app/App.tsx', 'app/AppProviders.tsx', 'app/navigation/linking.ts', 'client/index.ts', 'api/generated/documents/viewer.ts', 'node_modules/@apollo/client/index.js', 'node_modules/react/index.js'])).toEqual([
      'app/AppProviders.tsx runs before the splash paints',
      'app/navigation/linking.ts runs before the splash paints',
      'client/index.ts runs before the splash paints',
      'api/generated/documents/viewer.ts runs before the splash paints',
      'node_modules/@apollo/client/index.js runs before the splash paints',
    ]);
  });

  // Held in a start-up script, even unrun, a file delays the splash by its download.
  it('names what the start-up scripts hold though it must wait for the splash, once each', () => {
    // The texts are empty because only `sources` counts here. `Navigation.tsx` stands twice to
    // show that repeats merge, and `SplashAnimation.tsx` passes since `Initialiser.tsx` is the one
    // file of `app/startup` that must wait.
    const scripts = [
      { text: '', sources: ['index.ts', 'app/App.tsx', 'node_modules/react/index.js', 'app/startup/SplashAnimation.tsx'] },
      { text: '', sources: ['app/navigation/Navigation.tsx', 'state/ModalContext.tsx', 'app/navigation/Navigation.tsx'] },
    ];
    expect(startScriptProblems(scripts)).toEqual([
      'app/navigation/Navigation.tsx loads with the start-up scripts, before the splash paints',
      'state/ModalContext.tsx loads with the start-up scripts, before the splash paints',
    ]);
    expect(startScriptProblems(scripts.slice(0, 1))).toEqual([]);
  });
});

describe('uncalledRequestFunctions', () => {
  it('names the request functions a chunk keeps that no file of the app calls', () => {
    // A name is found between a dot and `=function`, so the object before the dot may be `e` or
    // `_e`.
    const text = 'e.useViewerQuery=function(k){},e.useViewerLazyQuery=function(k){},_e.useEditUserMutation=function(k){}';
    // Names are compared whole: a call to `useViewerQuery` does not account for
    // `useViewerLazyQuery`.
    expect(uncalledRequestFunctions([chunk('entry.js', [], { atStart: true, text })], new Set(['useViewerQuery', 'useEditUserMutation']))).toEqual(['entry.js keeps useViewerLazyQuery, which nothing calls']);
  });
});
