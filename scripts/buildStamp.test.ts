/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Same shape as buildStamp takes, with text for the content; undefined stands for a file that is
 * gone.
 */
type Files = [path: string, content: string | undefined][];

/** Runs the script (an ES module) in Node: each case's stamp, and what a folder says before and after it is stamped. */
function run(cases: [Files, unknown][], folder: string) {
  // The cases travel to the child as JSON, which turns undefined inside an array into null, so
  // null is turned back before stamping. Text becomes a Buffer, as a file read from disk would be.
  const source = `
    const { buildStamp, holdsBuild, stampBuild } = await import(${JSON.stringify(join(__dirname, 'buildStamp.mjs'))});
    const stamps = ${JSON.stringify(cases)}.map(([files, settings]) => buildStamp(files.map(([path, content]) => [path, content === null ? undefined : Buffer.from(content)]), settings));
    const folder = ${JSON.stringify(folder)};
    const held = [holdsBuild(folder, stamps[0])];
    stampBuild(folder, stamps[0]);
    held.push(holdsBuild(folder, stamps[0]), holdsBuild(folder, stamps[2]), holdsBuild(folder, undefined));
    console.log(JSON.stringify({ stamps, held }));`;
  // The child's only output is one JSON line, which carries the stamps in the order of the cases.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', source], { encoding: 'utf8' })) as { stamps: string[]; held: boolean[] };
}

const files: Files = [
  ['app/App.tsx', 'export const App = 1;'],
  ['index.ts', 'import "./app/App";'],
];
const settings = { settings: [['EXPO_PUBLIC_GRAPHQL_URI', 'http://127.0.0.1:4000/graphql']], options: { sourceMaps: false } };

describe('buildStamp', () => {
  // Each row gives what differs from the base, the files, the settings and whether the stamp
  // should stay the same. The second row must remain a change: run compares the marked folder with
  // stamps[2], which is that row's stamp because the base takes index 0.
  const cases: [string, Files, unknown, boolean][] = [
    ['the files listed in another order', [...files].reverse(), settings, true],
    ['a file changed', [files[0], ['index.ts', 'import "./app/App"; // changed']], settings, false],
    ['a file gone', [files[0], ['index.ts', undefined]], settings, false],
    ['a file added', [...files, ['app/New.tsx', '']], settings, false],
    ['a file renamed', [files[0], ['main.ts', files[1][1]]], settings, false],
    ['another API address', files, { ...settings, settings: [['EXPO_PUBLIC_GRAPHQL_URI', 'http://127.0.0.1:4100/graphql']] }, false],
    ['source maps asked for', files, { ...settings, options: { sourceMaps: true } }, false],
  ];
  // A new, empty folder, so the first look finds no stamp file.
  const folder = mkdtempSync(join(tmpdir(), 'build-stamp-'));
  // Runs while the tests are being collected, because the table below needs the stamps. One child
  // process serves all the cases.
  const { stamps, held } = run([[files, settings], ...cases.map(([, changed, changedSettings]) => [changed, changedSettings] as [Files, unknown])], folder);

  // The base was put first, so the row at index 0 has its stamp at index 1.
  it.each(cases.map(([what, , , same], at) => [what, same, stamps[at + 1]] as const))('%s keeps the stamp: %s', (_, same, stamp) => {
    expect(stamp === stamps[0]).toBe(same);
  });

  it('is held by a folder only once the build with that stamp is marked there', () => {
    // Before marking; then the same stamp, the stamp after a change, and none (outside a git checkout).
    expect(held).toEqual([false, true, false, false]);
  });
});
