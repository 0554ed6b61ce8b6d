/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = __dirname;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'scripts' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('third-party artwork', () => {
  it('matches what the generator takes from the installed icon packages', () => {
    const generated = JSON.parse(
      execFileSync(
        process.execPath,
        ['--input-type=module', '-e', `import('${join(root, 'scripts', 'generateVendorArtwork.mjs')}').then((m) => process.stdout.write(JSON.stringify(m.vendorArtworkSources())))`],
        { encoding: 'utf8' },
      ),
    ) as Record<string, string>;
    const onDisk = ['techMarks.generated.ts', ...readdirSync(join(root, 'artwork', 'vendor')).map((name) => `vendor/${name}`)];
    expect(Object.keys(generated).sort()).toEqual(onDisk.sort());
    for (const [name, text] of Object.entries(generated)) expect([name, text]).toEqual([name, readFileSync(join(root, 'artwork', name), 'utf8')]);
  });

  it('reaches the app only as copied paths, never as the whole packages', () => {
    const importing = sources(root).filter((path) => /from '(simple-icons|@tabler\/icons|devicon)/.test(readFileSync(path, 'utf8')));
    expect(importing.map((path) => relative(root, path))).toEqual([]);
  });
});
