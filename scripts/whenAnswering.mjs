/**
 * Resolves once every address answers an HTTP request (any status: the server is listening), asking again
 * after `pause()` while any does not; rejects, naming the silent ones, after `rounds` rounds without all.
 */
export async function whenAnswering(urls, { fetch = globalThis.fetch, pause = () => new Promise((resolve) => setTimeout(resolve, 250)), rounds = 240 } = {}) {
  let waiting = [...urls];
  for (let round = 1; ; round += 1) {
    const answered = await Promise.all(waiting.map((url) => fetch(url).then(() => true, () => false)));
    waiting = waiting.filter((_url, index) => !answered[index]);
    if (waiting.length === 0) return;
    if (round >= rounds) throw new Error(`No answer from ${waiting.join(' or ')}`);
    await pause();
  }
}
