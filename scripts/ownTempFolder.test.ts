/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Seen = { dir: string; during: boolean; after: boolean };
type Outcome = { first: Seen; second: Seen; failed: Seen & { error: string } };

/**
 * Runs the module (an ES module) in Node with TMPDIR at `tmp`: two runs at once, the first still working while
 * the second ends, then a run whose work fails; says where each built and whether its folder stood during and after.
 */
function twoRunsAndAFailure(tmp: string): Outcome {
  const source = `
    import { existsSync, writeFileSync } from 'node:fs';
    import { join } from 'node:path';
    const { inOwnTempFolder } = await import(${JSON.stringify(join(__dirname, 'ownTempFolder.mjs'))});
    const seen = {};
    let finishFirst;
    const run = (name, done) => inOwnTempFolder('tarnwick-release-chunks', async (dir) => {
      writeFileSync(join(dir, 'index.html'), name);
      await done;
      seen[name] = { dir, during: existsSync(join(dir, 'index.html')) };
    });
    const first = run('first', new Promise((resolve) => (finishFirst = resolve)));
    await run('second', Promise.resolve());
    seen.second.after = existsSync(seen.second.dir);
    finishFirst();
    await first;
    seen.first.after = existsSync(seen.first.dir);
    await inOwnTempFolder('tarnwick-release-chunks', (dir) => {
      seen.failed = { dir, during: existsSync(dir) };
      throw new Error('the export failed');
    }).catch((error) => (seen.failed.error = error.message));
    seen.failed.after = existsSync(seen.failed.dir);
    console.log(JSON.stringify(seen));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', source], { encoding: 'utf8', env: { ...process.env, TMPDIR: tmp } }));
}

describe('inOwnTempFolder', () => {
  let tmp = '';
  beforeEach(() => (tmp = mkdtempSync(join(tmpdir(), 'own-folder-test-'))));
  afterEach(() => rmSync(tmp, { recursive: true, force: true }));

  it('gives runs at once folders of their own in the temp folder, each removed when its run ends, also when it fails', () => {
    const { first, second, failed } = twoRunsAndAFailure(tmp);
    expect(new Set([first.dir, second.dir, failed.dir]).size).toBe(3);
    for (const run of [first, second, failed]) {
      expect(run.dir.startsWith(join(tmp, 'tarnwick-release-chunks-'))).toBe(true);
      expect(run).toMatchObject({ during: true, after: false });
    }
    // The second run's end left the first run's build in place.
    expect(first.during).toBe(true);
    expect(failed.error).toBe('the export failed');
  });
});
