// `npm run test:chunks` (a step of `npm test`): builds a release web export (no galleries) with source maps
// into the temp folder, prints its chunk list and what runs before the splash paints, and fails on any
// problem they show.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { exportWeb } from './exportWeb.mjs';
import { calledRequestFunctions, chunkList, chunkProblems, firstRunFiles, firstRunProblems, readChunks, readStartScripts, uncalledRequestFunctions } from './releaseChunks';

const root = resolve(__dirname, '..');
const dir = join(tmpdir(), 'tarnwick-release-chunks');
rmSync(dir, { recursive: true, force: true });
if (exportWeb({ outputDir: dir, env: { EXPO_PUBLIC_ENABLE_GALLERY: '' }, cwd: root, quiet: true, sourceMaps: true }) !== 0) process.exit(1);
const chunks = readChunks(dir, root);
console.log(`Release export chunks:\n${chunkList(chunks).join('\n')}`);
const firstRun = firstRunFiles(readStartScripts(dir, root));
const own = firstRun.filter((file) => !file.startsWith('node_modules/') && !file.includes('shim:'));
console.log(`\nRun as the start-up scripts load, before the splash paints: ${firstRun.length} modules, ${own.length} of the app's own (${own.join(', ')})`);
const problems = [...chunkProblems(chunks), ...firstRunProblems(firstRun), ...uncalledRequestFunctions(chunks, calledRequestFunctions(root))];
if (problems.length > 0) {
  console.error(`\n${problems.join('\n')}`);
  process.exit(1);
}
