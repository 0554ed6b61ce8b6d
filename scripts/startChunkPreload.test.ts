/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Runs the preload function in a child Node process against a temporary folder of empty files and
 * checks the HTML it returns. File names are all the function reads from the folder, so the files
 * need no content.
 */
const page = '<html><body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script>\n</body></html>';
const link = '<link rel="preload" as="script" href="/_expo/static/js/web/belowSplashChunk-abc.js" />';

/** The page as the export leaves it over a scripts folder holding `files` (the module is an ES module, run in Node). */
function preloaded(files: string[], html: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'start-chunk-preload-'));
  try {
    mkdirSync(join(dir, 'web'));
    for (const file of files) writeFileSync(join(dir, 'web', file), '');
    const source = `const { withStartChunkPreload } = await import(${JSON.stringify(join(__dirname, 'startChunkPreload.mjs'))});
      process.stdout.write(withStartChunkPreload(${JSON.stringify(html)}, ${JSON.stringify(join(dir, 'web'))}));`;
    // The child uses `process.stdout.write`, which adds no newline, so an unchanged page can be
    // compared exactly.
    return execFileSync(process.execPath, ['--input-type=module', '-e', source], { encoding: 'utf8' });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the preload of the chunk below the splash', () => {
  it('is added after the scripts the page names, once, however often the page is written', () => {
    // The `.map` file has the right prefix but the wrong ending, and the later screens' chunk has
    // another prefix, so just one file matches.
    const once = preloaded(['index-1.js', 'belowSplashChunk-abc.js', 'belowSplashChunk-abc.js.map', 'laterScreensChunk-d.js'], page);
    expect(once.indexOf(link)).toBeGreaterThan(once.indexOf('index-1.js'));
    expect(once.indexOf(link)).toBeLessThan(once.indexOf('</body>'));
    const twice = preloaded(['index-1.js', 'belowSplashChunk-abc.js'], once);
    // Two pieces mean one link: the second pass, fed the first one's output, added nothing.
    expect(twice.split(link)).toHaveLength(2);
  });

  it('leaves a page with no such chunk (a floor of the bench) as it is', () => {
    expect(preloaded(['index-1.js', 'laterScreensChunk-d.js'], page)).toBe(page);
  });
});
