// A folder of its own in the temporary folder for one run's build, so that runs at once on one machine
// never build into, or delete, each other's.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Runs `work` with a new, empty folder named `<prefix>-…` and removes the folder once `work` has ended, however it ends.
 * @template T
 * @param {string} prefix
 * @param {(dir: string) => T | Promise<T>} work
 * @returns {Promise<T>}
 */
export async function inOwnTempFolder(prefix, work) {
  const dir = mkdtempSync(join(tmpdir(), `${prefix}-`));
  try {
    return await work(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
