import type { BackDismissal } from './types';

/** The part of the browser window the dismissal uses. */
export type BackWindow = Pick<Window, 'addEventListener'> & { history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go' | 'back' | 'forward'> };

const marker = '__dialog';
/** A browser lands a step it was asked for well within this; a step that goes nowhere never lands. */
const routerStepLandsWithinMs = 1000;
type Entry = Record<string, unknown> & { [marker]?: number };

/**
 * Browser Back closes the open dialog: showing one adds a copy of the current history entry (same address, same
 * router state), and Back leaving that copy closes the dialog instead of reaching the router. A dialog closed by its
 * own buttons leaves its copy behind, marked; Back from a marked copy to its original steps once more, so it never
 * costs the user a press. A step the router itself asked for (going back to a screen below) is the router's: it
 * closes no dialog, even one the screen it returns to opens before the step lands.
 */
export function browserBackDismissal(win: BackWindow | undefined): BackDismissal {
  if (!win?.history) return { hold: () => () => undefined };
  const { history } = win;
  // The module's own steps, which never count as the router's.
  const step = { back: history.back.bind(history), forward: history.forward.bind(history) };
  // When the router asked for each step that has not landed yet; one that never lands is forgotten after a second.
  const routerSteps: number[] = [];
  const routerStepLanded = () => {
    const now = Date.now();
    while (routerSteps.length > 0 && now - routerSteps[0] > routerStepLandsWithinMs) routerSteps.shift();
    return routerSteps.shift() !== undefined;
  };
  let token = 0;
  let active: { token: number; onBack: () => void } | null = null;
  // The current entry as last seen: where the last step landed, or the last entry written.
  let landed: Entry | null = null;
  let listening = false;

  const sameOrigin = (entry: Entry | null, copy: Entry | null) => {
    if (!entry || !copy) return false;
    const { [marker]: _copyMark, ...copyRest } = copy;
    const { [marker]: _entryMark, ...entryRest } = entry;
    return JSON.stringify(copyRest) === JSON.stringify(entryRest);
  };

  // After a step that only closed a dialog, the step back to where the user was reaches no one either.
  let restoring = false;

  const onPopState = (event: Event) => {
    const now = (history.state ?? {}) as Entry;
    const left = landed;
    landed = now;
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    if (routerStepLanded()) return;
    if (active) {
      // Any step while a dialog is open closes the dialog and keeps the screen.
      event.stopImmediatePropagation();
      const leftOwnCopy = now[marker] === undefined && left?.[marker] === active.token && sameOrigin(now, left);
      const { onBack } = active;
      active = null;
      onBack();
      if (!leftOwnCopy) {
        // The router moved on after the dialog opened, so the step landed elsewhere: undo it.
        restoring = true;
        step.forward();
      }
      return;
    }
    if (now[marker] === undefined && left?.[marker] !== undefined && sameOrigin(now, left)) {
      // Back from a copy left by a closed dialog onto its original: take the step the user meant.
      event.stopImmediatePropagation();
      step.back();
    }
  };

  return {
    hold(onBack) {
      if (!listening) {
        // Before the router's listener, so a step that only closes a dialog never reaches it.
        win.addEventListener('popstate', onPopState, { capture: true });
        // The router writes entries of its own (a tab change replaces the current one): the entry a step
        // leaves is known only by following those writes.
        for (const method of ['pushState', 'replaceState'] as const) {
          const write = history[method].bind(history);
          history[method] = (...args: Parameters<History['pushState']>) => {
            write(...args);
            landed = (history.state ?? {}) as Entry;
          };
        }
        for (const method of ['go', 'back', 'forward'] as const) {
          const traverse = history[method].bind(history) as (delta?: number) => void;
          history[method] = (delta?: number) => {
            routerSteps.push(Date.now());
            traverse(delta);
          };
        }
        listening = true;
      }
      token += 1;
      const own = token;
      const current = (history.state ?? {}) as Entry;
      const copy: Entry = { ...current, [marker]: own };
      // A copy left by an earlier dialog is reused rather than piling up another.
      if (current[marker] !== undefined) history.replaceState(copy, '');
      else history.pushState(copy, '');
      active = { token: own, onBack };
      return () => {
        if (active?.token === own) active = null;
      };
    },
  };
}
