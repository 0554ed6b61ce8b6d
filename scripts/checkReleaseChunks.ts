// `npm run test:chunks` (a step of `npm test`): builds a release web export (no galleries) with source maps
// into the temp folder, prints its chunk list and fails on any problem the list shows.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { exportWeb } from './exportWeb.mjs';
import { chunkList, chunkProblems, readChunks } from './releaseChunks';

const root = resolve(__dirname, '..');
const dir = join(tmpdir(), 'tarnwick-release-chunks');
rmSync(dir, { recursive: true, force: true });
async function main() {
  if ((await exportWeb({ outputDir: dir, env: { EXPO_PUBLIC_ENABLE_GALLERY: '' }, cwd: root, quiet: true, sourceMaps: true })) !== 0) process.exit(1);
  const chunks = readChunks(dir, root);
  console.log(`Release export chunks:\n${chunkList(chunks).join('\n')}`);
  const problems = chunkProblems(chunks);
  if (problems.length > 0) {
    console.error(`\n${problems.join('\n')}`);
    process.exit(1);
  }
}

void main();
