/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Runs the stress script to its end in a child process, with the given settings laid over the
 * current environment, and checks its printed report and exit status.
 */
const stress = (env: Record<string, string>, ...command: string[]) =>
  spawnSync(process.execPath, [join(__dirname, 'stressTest.mjs'), ...command], { encoding: 'utf8', env: { ...process.env, ...env } });

describe('the stress run', () => {
  it('runs the command beside the busy threads, stops them when it ends and hands on its exit code', () => {
    // Code 3 is neither success nor the script's fallback of 1, so seeing it again shows that it
    // was handed on.
    const run = stress({ STRESS_THREADS: '2' }, process.execPath, '-e', 'process.exit(3)');
    expect(run.stdout).toContain('stress: 2 busy threads beside');
    expect(run.stdout).toMatch(/load stopped \(the command ended\)/);
    expect(run.stdout).toMatch(/failed \(exit 3\) in \d+ s/);
    expect(run.status).toBe(3);
  });

  it('reports a passing command as passed', () => {
    const run = stress({ STRESS_THREADS: '1' }, process.execPath, '-e', '');
    expect(run.stdout).toMatch(/passed in \d+ s/);
    expect(run.status).toBe(0);
  });
});
