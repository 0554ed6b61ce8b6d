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
 * closes no dialog, even one the screen it returns to opens before the step lands; such a dialog gets its copy
 * where the step lands. The router knows nothing of copies, so a step back it asks for from one is counted from
 * the copy's original, and its rewrite of a copy's entry keeps the copy marked.
 */
export function browserBackDismissal(win: BackWindow | undefined): BackDismissal {
  if (!win?.history) return { hold: () => () => undefined };
  const { history } = win;
  // The module's own steps, which never count as the router's.
  const step = { back: history.back.bind(history), forward: history.forward.bind(history) };
  // When the router asked for each step that has not landed yet; one that never lands is forgotten after a second.
  const routerSteps: number[] = [];
  const forgetLostRouterSteps = () => {
    const now = Date.now();
    while (routerSteps.length > 0 && now - routerSteps[0] > routerStepLandsWithinMs) routerSteps.shift();
  };
  const routerStepLanded = () => {
    forgetLostRouterSteps();
    return routerSteps.shift() !== undefined;
  };
  const routerStepUnderway = () => {
    forgetLostRouterSteps();
    return routerSteps.length > 0;
  };
  // The browser's own writes, taken before the router's are wrapped below: the module's copies are not the router's.
  const write = { push: history.pushState.bind(history), replace: history.replaceState.bind(history) };
  let token = 0;
  let active: { token: number; onBack: () => void } | null = null;
  // The current entry as last seen: where the last step landed, or the last entry written.
  let landed: Entry | null = null;

  const sameOrigin = (entry: Entry | null, copy: Entry | null) => {
    if (!entry || !copy) return false;
    const { [marker]: _copyMark, ...copyRest } = copy;
    const { [marker]: _entryMark, ...entryRest } = entry;
    return JSON.stringify(copyRest) === JSON.stringify(entryRest);
  };

  // After a step that only closed a dialog, the step back to where the user was reaches no one either.
  let restoring = false;
  // The router's latest rewrite of a copy (its own entry, shown at a new address): the original below is stale.
  let rewritten: { token: number; state: Entry; url: string | URL | null | undefined } | null = null;

  /** Makes the current entry's copy for a dialog, reusing a copy left by an earlier one rather than piling up another. */
  const copyFor = (own: number) => {
    const current = (history.state ?? {}) as Entry;
    const copy: Entry = { ...current, [marker]: own };
    if (current[marker] === undefined) write.push(copy, '');
    else {
      write.replace(copy, '');
      if (rewritten?.token === current[marker]) rewritten.token = own;
    }
    landed = copy;
  };

  const onPopState = (event: Event) => {
    const now = (history.state ?? {}) as Entry;
    const left = landed;
    landed = now;
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    if (routerStepLanded()) {
      // A dialog that the screen reached opened meanwhile has its copy here, so that Back closes it.
      if (active && now[marker] !== active.token) copyFor(active.token);
      return;
    }
    if (active) {
      // Any step while a dialog is open closes the dialog and keeps the screen.
      event.stopImmediatePropagation();
      const leftOwnCopy = now[marker] === undefined && left?.[marker] === active.token && sameOrigin(now, left);
      const { onBack } = active;
      active = null;
      onBack();
      const newer = rewritten;
      if (leftOwnCopy && newer && newer.token === left?.[marker]) {
        // The original still shows what the router has since written on the copy.
        write.replace(newer.state, '', newer.url);
        landed = newer.state;
      }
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

  // Added as the app loads, before the router's own: a browser calls a window's listeners in the order they were
  // added, so a step that only closes a dialog never reaches the router.
  win.addEventListener('popstate', onPopState, { capture: true });
  // The router writes entries of its own (a tab change replaces the current one): the entry a step
  // leaves is known only by following those writes.
  history.pushState = (...args: Parameters<History['pushState']>) => {
    write.push(...args);
    landed = (history.state ?? {}) as Entry;
  };
  history.replaceState = (state: unknown, ...rest: [string, (string | URL | null)?]) => {
    const current = (history.state ?? {}) as Entry;
    const mark = current[marker];
    // The router rewriting its own entry while a copy of it is current: the copy stays a copy.
    const entry = typeof state === 'object' && state !== null ? (state as Entry) : null;
    const keepsCopy = mark !== undefined && entry !== null && entry[marker] === undefined && sameOrigin(entry, current);
    write.replace(keepsCopy ? { ...entry, [marker]: mark } : state, ...rest);
    if (keepsCopy) rewritten = { token: mark, state: entry, url: rest[1] ?? globalThis.location?.href };
    landed = (history.state ?? {}) as Entry;
  };
  const traverse = { go: history.go.bind(history), forward: history.forward.bind(history) };
  // A step back from a copy is counted from its original: the router knows only the original.
  const fromOriginal = (delta: number) => (delta < 0 && ((history.state ?? {}) as Entry)[marker] !== undefined ? delta - 1 : delta);
  history.go = (delta?: number) => {
    routerSteps.push(Date.now());
    traverse.go(fromOriginal(delta ?? 0));
  };
  history.back = () => {
    routerSteps.push(Date.now());
    traverse.go(fromOriginal(-1));
  };
  history.forward = () => {
    routerSteps.push(Date.now());
    traverse.forward();
  };

  const release = (own: number) => () => {
    if (active?.token === own) active = null;
  };

  return {
    hold(onBack) {
      token += 1;
      const own = token;
      active = { token: own, onBack };
      // A copy written before the router's step lands would move where the step lands: the copy waits for it.
      if (!routerStepUnderway()) copyFor(own);
      return release(own);
    },
  };
}
