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
    const generated = execFileSync(
      process.execPath,
      ['--input-type=module', '-e', `import('${join(root, 'scripts', 'generateVendorArtwork.mjs')}').then((m) => process.stdout.write(m.vendorArtworkSource()))`],
      { encoding: 'utf8' },
    );
    expect(generated).toBe(readFileSync(join(root, 'artwork', 'vendor.generated.ts'), 'utf8'));
  });

  it('reaches the app only as copied paths, never as the whole packages', () => {
    const importing = sources(root).filter((path) => /from '(simple-icons|@tabler\/icons|devicon)/.test(readFileSync(path, 'utf8')));
    expect(importing.map((path) => relative(root, path))).toEqual([]);
  });
});
