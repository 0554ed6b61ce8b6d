export type MessageAction = 'copy' | 'edit' | 'delete' | 'flag' | 'retry';

export type ActionFacts = { mine: boolean; failed: boolean; deleted: boolean };

/**
 * The only actions a long press offers: Copy, then edit and delete on one's own messages or flag on
 * anyone else's, then retry on one's own message that failed to send. A deleted message offers nothing.
 */
export function defaultActionsAllowed({ mine, failed, deleted }: ActionFacts): MessageAction[] {
  if (deleted) return [];
  if (!mine) return ['copy', 'flag'];
  return failed ? ['copy', 'edit', 'delete', 'retry'] : ['copy', 'edit', 'delete'];
}
