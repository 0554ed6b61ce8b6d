// `npm run prebuild`: generates the native projects from app.config.ts with the SDK 56 bare template.
// The template inside the installed expo package belongs to the next SDK and makes prebuild warn about
// every version; the pinned devDependency is the one this SDK expects. Arguments go on to `expo prebuild`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Packs the pinned template into a temporary folder; returns the tarball and a function that removes it. */
export function packTemplate(projectRoot) {
  const folder = mkdtempSync(join(tmpdir(), 'tarnwick-template-'));
  const packed = spawnSync(
    'npm',
    ['pack', join(projectRoot, 'node_modules/expo-template-bare-minimum'), '--pack-destination', folder, '--silent'],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  if (packed.status !== 0) throw new Error('Packing the bare template failed.');
  return { tarball: join(folder, packed.stdout.trim().split('\n').pop()), remove: () => rmSync(folder, { recursive: true, force: true }) };
}

/** Runs `expo prebuild` in `projectRoot` with the pinned template; returns its exit status and output. */
export function prebuild(projectRoot, args, options = {}) {
  const template = packTemplate(projectRoot);
  try {
    return spawnSync('npx', ['expo', 'prebuild', '--template', template.tarball, ...args], {
      cwd: projectRoot,
      encoding: 'utf8',
      ...options,
    });
  } finally {
    template.remove();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const result = prebuild(process.cwd(), process.argv.slice(2), { stdio: 'inherit' });
  process.exit(result.status ?? 1);
}
