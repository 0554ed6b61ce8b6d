import { performance } from 'node:perf_hooks';

export function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time of one run of `work`, in microseconds, over `rounds` rounds of `batch` runs after a warm-up. */
export function timeMicros(work: (run: number) => void, rounds = 15, batch = 20) {
  for (let i = 0; i < batch * 3; i += 1) work(i);
  const samples: number[] = [];
  for (let r = 0; r < rounds; r += 1) {
    const start = performance.now();
    for (let i = 0; i < batch; i += 1) work(r * batch + i);
    samples.push(((performance.now() - start) * 1000) / batch);
  }
  return median(samples);
}
