/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const generated = join(root, 'api', 'generated');

// The generator runs in its own process: its plugins load ES modules that
// the app's test transform does not handle.
const check = (folder?: string) =>
  spawnSync(join(root, 'node_modules', '.bin', 'tsx'), ['api/codegen/main.ts', '--check', ...(folder ? [folder] : [])], {
    cwd: root,
    encoding: 'utf8',
  });

describe('generated request functions and types', () => {
  it('are what npm run codegen produces from the schema and documents', () => {
    const result = check();
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it('are reported stale when they differ', () => {
    const folder = mkdtempSync(join(tmpdir(), 'tarnwick-generated-'));
    try {
      cpSync(generated, folder, { recursive: true });
      const operations = join(folder, 'operations.ts');
      writeFileSync(operations, readFileSync(operations, 'utf8').replace('useViewerQuery', 'useViewer'));
      const result = check(folder);
      expect(result.status).toBe(1);
      expect(result.stderr).toContain('operations.ts is out of date');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
