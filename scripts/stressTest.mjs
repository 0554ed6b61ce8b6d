// `npm run test:stress [-- command…]`: runs the test command (`npm test` unless another is given) while
// a CPU load of one busy thread per core runs beside it, as on a machine shared with other work. The load
// stops by itself: when the command ends, or after STRESS_CAP_MINUTES (60) at the latest.
// STRESS_THREADS sets the number of busy threads (the machine's core count by default).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const threads = Number(process.env.STRESS_THREADS) || availableParallelism();
const capMs = (Number(process.env.STRESS_CAP_MINUTES) || 60) * 60_000;
const given = process.argv.slice(2);
const [command, ...args] = given.length ? given : ['npm', 'test'];

// Each thread spins until the shared flag is set or the cap passes, whichever comes first.
const busyLoop = `
  const { workerData: { flag, deadline } } = require('node:worker_threads');
  const stop = new Int32Array(flag);
  let sink = 0;
  while (Atomics.load(stop, 0) === 0 && Date.now() < deadline) for (let i = 0; i < 1e6; i += 1) sink += Math.sqrt(i);
`;
const flag = new SharedArrayBuffer(4);
const started = Date.now();
const load = Array.from({ length: threads }, () => new Worker(busyLoop, { eval: true, workerData: { flag, deadline: started + capMs } }));
let loadEnded = false;
const stopLoad = (reason) => {
  if (loadEnded) return;
  loadEnded = true;
  Atomics.store(new Int32Array(flag), 0, 1);
  console.log(`stress: load stopped (${reason}) after ${((Date.now() - started) / 1000).toFixed(0)} s`);
};
const capTimer = setTimeout(() => stopLoad('cap reached'), capMs);

console.log(`stress: ${threads} busy threads beside \`${[command, ...args].join(' ')}\``);
const child = spawn(command, args, { stdio: 'inherit' });
const forward = (signal) => () => child.kill(signal);
process.on('SIGINT', forward('SIGINT'));
process.on('SIGTERM', forward('SIGTERM'));
child.on('exit', async (code, signal) => {
  clearTimeout(capTimer);
  stopLoad('the command ended');
  await Promise.all(load.map((worker) => worker.terminate()));
  console.log(`stress: \`${[command, ...args].join(' ')}\` ${code === 0 ? 'passed' : `failed (${signal ?? `exit ${code}`})`} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  process.exit(code ?? 1);
});
