/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Drives `whenAnswering` in a child Node process with a fake fetch and a fake pause, so the cases
 * need neither network nor waiting. The cases travel as JSON inside the program's source, and each
 * one's outcome, asks per address and number of pauses come back as JSON on stdout.
 */
type Case = { silentFor: Record<string, number>; rounds: number };

/** Runs the script's function in Node (it is an ES module), each address refusing for its first N asks. */
function run(cases: Case[]) {
  // The keys of `silentFor` double as the list of addresses. The fake answers with 404 to show
  // that any status counts as an answer.
  const source = `
    const { whenAnswering } = await import(${JSON.stringify(join(__dirname, 'whenAnswering.mjs'))});
    const results = [];
    for (const { silentFor, rounds } of ${JSON.stringify(cases)}) {
      const asked = {};
      let pauses = 0;
      const fetch = async (url) => {
        asked[url] = (asked[url] ?? 0) + 1;
        if (asked[url] <= silentFor[url]) throw new TypeError('fetch failed');
        return { status: 404 };
      };
      const outcome = await whenAnswering(Object.keys(silentFor), { fetch, pause: async () => void (pauses += 1), rounds }).then(() => 'answered', (error) => error.message);
      results.push({ outcome, asked, pauses });
    }
    console.log(JSON.stringify(results));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', source], { encoding: 'utf8' }));
}

describe('whenAnswering', () => {
  it('waits for every address, asks again only the silent ones, and names those still silent when it gives up', () => {
    const [both, later, never] = run([
      { silentFor: { 'http://api/graphql': 0, 'http://web/__health': 0 }, rounds: 5 },
      { silentFor: { 'http://api/graphql': 3, 'http://web/__health': 1 }, rounds: 5 },
      { silentFor: { 'http://api/graphql': 99, 'http://web/__health': 0 }, rounds: 3 },
    ]);
    expect(both).toEqual({ outcome: 'answered', asked: { 'http://api/graphql': 1, 'http://web/__health': 1 }, pauses: 0 });
    // Three refusals need a fourth ask, and four rounds have three pauses between them. The other
    // address answers on its second ask and is then left alone.
    expect(later).toEqual({ outcome: 'answered', asked: { 'http://api/graphql': 4, 'http://web/__health': 2 }, pauses: 3 });
    // The last round throws before pausing, hence two pauses for three rounds.
    expect(never).toEqual({ outcome: 'No answer from http://api/graphql', asked: { 'http://api/graphql': 3, 'http://web/__health': 1 }, pauses: 2 });
  });
});
