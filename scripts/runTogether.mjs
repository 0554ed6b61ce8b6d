// Runs the given npm scripts side by side (the type-check and lint are each mostly one core) and fails when any fails.
import { spawn } from 'node:child_process';

const names = process.argv.slice(2);
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const run = (name) =>
  new Promise((resolve) => {
    const child = spawn(npm, ['run', '--silent', name], { stdio: 'inherit', shell: process.platform === 'win32' });
    child.on('close', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });

const codes = await Promise.all(names.map(run));
codes.forEach((code, at) => code !== 0 && console.error(`${names[at]} failed (exit ${code})`));
process.exit(codes.some((code) => code !== 0) ? 1 : 0);
