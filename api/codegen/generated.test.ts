/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Two levels up from this folder. It is also the working directory of each run, which the relative
 * script path in `check` depends on.
 */
const root = join(__dirname, '..', '..');
const generated = join(root, 'api', 'generated');

// The generator runs in its own process: its plugins load ES modules that
// the app's test transform does not handle.
const check = (folder?: string) =>
  spawnSync(join(root, 'node_modules', '.bin', 'tsx'), ['api/codegen/main.ts', '--check', ...(folder ? [folder] : [])], {
    cwd: root,
    encoding: 'utf8',
  });

/**
 * Only the first occurrence is replaced, and a text that is not found leaves the file as it was,
 * so `from` has to occur in the generated file for its case to test anything.
 */
const replaceIn = (file: string, from: string, to: string) => writeFileSync(file, readFileSync(file, 'utf8').replace(from, to));

describe('generated request functions and types', () => {
  it('are what npm run codegen produces from the schema and documents', () => {
    const result = check();
    // Compared before the status, so that a failing run shows its message in the test output and
    // not just a number.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  // A retired operation's module would otherwise stay behind, still importable.
  it.each([
    ['a changed index', (folder: string) => replaceIn(join(folder, 'operations.ts'), 'useViewerQuery', 'useViewer'), 'operations.ts is out of date'],
    ['a changed document', (folder: string) => replaceIn(join(folder, 'documents', 'viewer.ts'), '"viewer"', '"me"'), 'documents/viewer.ts is out of date'],
    ['a missing document', (folder: string) => rmSync(join(folder, 'documents', 'viewer.ts')), 'documents/viewer.ts is out of date'],
    ['a document no longer generated', (folder: string) => writeFileSync(join(folder, 'documents', 'retired.ts'), ''), 'documents/retired.ts is no longer generated'],
  ])('are reported stale on %s', (_case, change, report) => {
    // Each case edits a copy in a fresh temporary folder, so api/generated stays as it is and the
    // cases cannot affect one another.
    const folder = mkdtempSync(join(tmpdir(), 'tarnwick-generated-'));
    try {
      cpSync(generated, folder, { recursive: true });
      change(folder);
      const result = check(folder);
      // A process that could not start or was killed has the status null, which fails here too.
      expect(result.status).toBe(1);
      expect(result.stderr).toContain(report);
    } finally {
      // Runs after a failed expectation as well, so no copy is left behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
