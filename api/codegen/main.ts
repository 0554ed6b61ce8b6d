/*
 * Generates every module in memory first and only then writes them one by one, so an error while
 * generating leaves the existing modules untouched.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateSources, generatedFolder } from './generateSource';

generateSources()
  .then((sources) => {
    mkdirSync(generatedFolder, { recursive: true });
    for (const [file, source] of Object.entries(sources)) {
      writeFileSync(join(generatedFolder, file), source);
      process.stdout.write(`Wrote api/generated/${file}\n`);
    }
  })
  .catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    // Setting the code, rather than exiting at once, lets the error text drain before the process
    // ends.
    process.exitCode = 1;
  });
