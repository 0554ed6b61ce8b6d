/*
 * Hands tasks to `beforeSignOut` and checks how `runBeforeSignOut` treats them. The tasks sit in
 * one set shared by the whole module, so a test that leaves its own there would have them run
 * again in the next.
 */
import { beforeSignOut, runBeforeSignOut } from './beforeSignOut';

describe('beforeSignOut', () => {
  it('runs every task handed in, waits for all, and goes on past a failing or throwing one', async () => {
    const done: string[] = [];
    // Finishes a turn of the event loop later than the others.
    const slow = beforeSignOut(() => new Promise<void>((resolve) => setImmediate(() => resolve(void done.push('slow')))));
    const rejecting = beforeSignOut(() => Promise.reject(new Error('offline')));
    const throwing = beforeSignOut(() => {
      throw new Error('broken');
    });
    const quick = beforeSignOut(() => void done.push('quick'));
    await expect(runBeforeSignOut()).resolves.toBeUndefined();
    // Finding `slow` here proves the wait, since it is pushed a turn later; sorting keeps
    // finishing order out of the comparison.
    expect(done.sort()).toEqual(['quick', 'slow']);
    [slow, rejecting, throwing, quick].forEach((takeBack) => takeBack());
  });

  it('no longer runs a task taken back', async () => {
    const task = jest.fn();
    const takeBack = beforeSignOut(task);
    takeBack();
    await runBeforeSignOut();
    expect(task).not.toHaveBeenCalled();
  });
});
