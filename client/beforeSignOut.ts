type SignOutTask = () => unknown;

const tasks = new Set<SignOutTask>();

/**
 * Work that must run while the signing-out account's token is still held (layers above the client, such
 * as analytics, hand theirs in here). Returns the way to take it back.
 */
export function beforeSignOut(task: SignOutTask): () => void {
  tasks.add(task);
  return () => {
    tasks.delete(task);
  };
}

/** Runs every task at once and waits for all; a task's failure never stands in the way of signing out. */
export async function runBeforeSignOut(): Promise<void> {
  await Promise.all(
    [...tasks].map(async (task) => {
      try {
        await task();
      } catch {
        // sign-out goes on
      }
    }),
  );
}
