/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** Runs the script's function in Node (it is an ES module) over each elapsed time. */
function stillBuilding(elapsedMs: number[]): string[] {
  // The path and the times go into the script through `JSON.stringify`, so backslashes and quotes
  // in them stay valid JavaScript. The top-level `await` needs the module input type given below.
  const source = `
    const { stillBuilding } = await import(${JSON.stringify(join(__dirname, 'exportWeb.mjs'))});
    console.log(JSON.stringify(${JSON.stringify(elapsedMs)}.map(stillBuilding)));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', source], { encoding: 'utf8' }));
}

describe('stillBuilding', () => {
  it('says how long the build has run, in seconds and then in minutes', () => {
    // 59_400 ms rounds to 59 s and stays in seconds, while 125_000 ms is 125 s, so 2 min and a 5
    // padded to `05`.
    expect(stillBuilding([10_000, 59_400, 60_000, 125_000, 704_000])).toEqual([
      'Still building the web app (10 s so far)…',
      'Still building the web app (59 s so far)…',
      'Still building the web app (1 min 00 s so far)…',
      'Still building the web app (2 min 05 s so far)…',
      'Still building the web app (11 min 44 s so far)…',
    ]);
  });
});
