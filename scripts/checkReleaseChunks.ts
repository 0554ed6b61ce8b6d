// `npm run test:chunks` (a step of `npm test`): builds a release web export (no galleries) with source maps
// into a folder of its own in the temp folder, prints its chunk list and what runs before the splash paints,
// and fails on any problem they show.
import { resolve } from 'node:path';
import { exportWeb } from './exportWeb.mjs';
import { inOwnTempFolder } from './ownTempFolder.mjs';
import { calledRequestFunctions, chunkList, chunkProblems, firstRunFiles, firstRunProblems, readChunks, startScriptProblems, readStartScripts, uncalledRequestFunctions } from './releaseChunks';

const root = resolve(__dirname, '..');

/** The run's exit status; the folder is gone before the run ends. */
const status = inOwnTempFolder('tarnwick-release-chunks', async (dir) => {
  if ((await exportWeb({ outputDir: dir, env: { EXPO_PUBLIC_ENABLE_GALLERY: '' }, cwd: root, quiet: true, sourceMaps: true })) !== 0) return 1;
  const chunks = readChunks(dir, root);
  console.log(`Release export chunks:\n${chunkList(chunks).join('\n')}`);
  const startScripts = readStartScripts(dir, root);
  const firstRun = firstRunFiles(startScripts);
  const own = firstRun.filter((file) => !file.startsWith('node_modules/') && !file.includes('shim:'));
  console.log(`\nRun as the start-up scripts load, before the splash paints: ${firstRun.length} modules, ${own.length} of the app's own (${own.join(', ')})`);
  const problems = [...chunkProblems(chunks), ...firstRunProblems(firstRun), ...startScriptProblems(startScripts), ...uncalledRequestFunctions(chunks, calledRequestFunctions(root))];
  if (problems.length > 0) console.error(`\n${problems.join('\n')}`);
  return problems.length > 0 ? 1 : 0;
});
status.then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
