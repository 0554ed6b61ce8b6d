/** @jest-environment node */
// The date helpers read and write local calendar dates, so their tables run
// again in two real time zones: a zone must be set before the process starts.
import { spawn } from 'node:child_process';
import path from 'node:path';

const ZONES = [
  { zone: 'Europe/London', julyOffset: -60 },
  { zone: 'America/Los_Angeles', julyOffset: 420 },
];
const TABLES = ['utilities/dates.test.ts', 'utilities/historyDates.test.ts', 'utilities/jobs.test.ts'];
const root = path.resolve(__dirname, '..');

function runTablesIn(zone: string, julyOffset: number): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--runInBand', '--ci', '--runTestsByPath', ...TABLES],
      { cwd: root, env: { ...process.env, TZ: zone, EXPECT_JULY_UTC_OFFSET: String(julyOffset) } },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code, output }));
  });
}

describe('date tables in two time zones', () => {
  it.each(ZONES)(
    'pass in $zone',
    async ({ zone, julyOffset }) => {
      const { code, output } = await runTablesIn(zone, julyOffset);
      expect(output).toMatch(/Tests:\s+\d+ passed/);
      expect(output).not.toMatch(/\d+ failed/);
      expect(code).toBe(0);
    },
    120000,
  );
});
