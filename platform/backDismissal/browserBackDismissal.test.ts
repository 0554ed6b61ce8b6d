/*
 * Checks how browser Back closes an open dialog without the router noticing. `fakeBrowser` models
 * the session history as a list of entries with an index, and queues each step so that it lands
 * only when `runSteps` drains the queue. A landing step calls the capturing popstate listeners
 * first and the router last, unless a listener stops the event. The tests open a dialog with
 * `hold`, close it with the function `hold` returns, and then compare the router's calls with the
 * current entry.
 */
import { browserBackDismissal, type BackWindow } from './browserBackDismissal';

type Listener = (event: Event) => void;

/** A session history with the browser's order of popstate listeners: capturing ones first, any may stop the rest. */
function fakeBrowser(start: Record<string, unknown>) {
  // Starts on the second entry, so a Back that leaves `/home` has `before` to land on.
  const entries: { state: Record<string, unknown> | null; url: string }[] = [{ state: { id: 'before' }, url: '/' }, { state: start, url: '/home' }];
  let index = 1;
  const capturing: Listener[] = [];
  // Stands for the router's own popstate listener. It is called last, so no call means that a
  // capturing listener kept the step from it.
  const router = jest.fn<void, [Record<string, unknown> | null]>();
  const steps: (() => void)[] = [];
  const dispatch = () => {
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
    for (const listener of capturing) {
      listener(event);
      if (stopped) return;
    }
    router(entries[index].state);
  };
  const win: BackWindow = {
    addEventListener: ((type: string, listener: Listener, options?: { capture?: boolean }) => {
      // Other listeners are ignored, so code that registered without `capture` would see no steps
      // here.
      if (type === 'popstate' && options?.capture) capturing.push(listener);
    }) as BackWindow['addEventListener'],
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state: Record<string, unknown>, _title: string, url?: string | URL | null) {
        // Like a browser, a push drops everything ahead of the current entry: at index 1 of three
        // entries, the third is replaced. Without a url the new entry keeps the current address.
        entries.splice(index + 1, entries.length, { state, url: url ? String(url) : entries[index].url });
        index += 1;
      },
      replaceState(state: Record<string, unknown>, _title: string, url?: string | URL | null) {
        entries[index] = { state, url: url ? String(url) : entries[index].url };
      },
      // A step is a task of its own, as in the browser.
      back() {
        steps.push(() => {
          if (index === 0) return;
          index -= 1;
          dispatch();
        });
      },
      forward() {
        steps.push(() => {
          if (index === entries.length - 1) return;
          index += 1;
          dispatch();
        });
      },
      go(delta = 0) {
        steps.push(() => {
          // A step past either end does nothing and fires no event.
          if (!entries[index + delta]) return;
          index += delta;
          dispatch();
        });
      },
    },
  };
  /** The router's own navigation to a new address, through the window's history as the router writes it. */
  const navigate = (url: string, id: string, how: 'push' | 'replace' = 'push') => {
    // The method is looked up on `win.history` at each call, so a replacement installed there is
    // the one that runs.
    win.history[how === 'push' ? 'pushState' : 'replaceState']({ id }, '', url);
  };
  const runSteps = () => {
    // Reads the queue afresh each round, so a step that a listener asks for while another lands is
    // run as well.
    while (steps.length) steps.shift()!();
  };
  // The user's Back is the browser's own step, not a call through the page's history object.
  const pressBack = () => {
    // Moves the index directly, since going through `win.history.back` would make the user's Back
    // look like a step the router asked for.
    steps.push(() => {
      if (index === 0) return;
      index -= 1;
      dispatch();
    });
    runSteps();
  };
  return { win, router, navigate, pressBack, runSteps, current: () => entries[index], length: () => entries.length };
}

describe('browser Back and the open dialog', () => {
  it('closes the dialog and leaves the address and the router alone', () => {
    const browser = fakeBrowser({ id: 'home' });
    const dismissal = browserBackDismissal(browser.win);
    const onBack = jest.fn();
    dismissal.hold(onBack);
    // Opening adds an entry with the same address and router id, so nothing visible changes.
    // `objectContaining` allows for extra state on that copy.
    expect(browser.current()).toEqual({ state: expect.objectContaining({ id: 'home' }), url: '/home' });
    browser.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.router).not.toHaveBeenCalled();
    expect(browser.current()).toEqual({ state: { id: 'home' }, url: '/home' });
    // The entries were before, home and the copy. The first Back went from the copy to home, so
    // this one reaches before and belongs to the router.
    browser.pressBack();
    expect(browser.router).toHaveBeenCalledWith({ id: 'before' });
  });

  it('after a dialog closed by its own button, one Back still leaves the screen', () => {
    const browser = fakeBrowser({ id: 'home' });
    const dismissal = browserBackDismissal(browser.win);
    const onBack = jest.fn();
    // Calling the returned function at once plays a dialog closed by its own button, which leaves
    // the copy in the history.
    dismissal.hold(onBack)();
    browser.pressBack();
    browser.runSteps();
    expect(onBack).not.toHaveBeenCalled();
    // Comparing the whole call list shows that the stop at the original home entry was passed over
    // without telling the router.
    expect(browser.router.mock.calls).toEqual([[{ id: 'before' }]]);
  });

  it('reuses the copy a closed dialog left, instead of piling up entries', () => {
    const browser = fakeBrowser({ id: 'home' });
    const dismissal = browserBackDismissal(browser.win);
    dismissal.hold(jest.fn())();
    const onBack = jest.fn();
    dismissal.hold(onBack);
    // Before, home and a single copy; a second copy would make it 4 and cost the user an extra
    // Back.
    expect(browser.length()).toBe(3);
    browser.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.router).not.toHaveBeenCalled();
  });

  it('lets the router have Back from a screen opened after the dialog closed', () => {
    const browser = fakeBrowser({ id: 'home' });
    const dismissal = browserBackDismissal(browser.win);
    dismissal.hold(jest.fn())();
    browser.navigate('/job', 'job');
    browser.pressBack();
    // The entries are before, home, copy and job, so Back lands on the copy, which the router may
    // show as home.
    expect(browser.router).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'home' }));
    browser.pressBack();
    browser.runSteps();
    // The second Back starts on the copy and must skip the original, which would show the same
    // screen again.
    expect(browser.router).toHaveBeenLastCalledWith({ id: 'before' });
    expect(browser.router).toHaveBeenCalledTimes(2);
  });

  it('closes a dialog opened just before the router moved on, keeping the new screen and its address', () => {
    const browser = fakeBrowser({ id: 'home' });
    const dismissal = browserBackDismissal(browser.win);
    const onBack = jest.fn();
    dismissal.hold(onBack);
    browser.navigate('/explore-roles', 'explore');
    browser.pressBack();
    browser.runSteps();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.router).not.toHaveBeenCalled();
    // Back took the history off the new entry, yet the explore state and address must be current
    // again, with no extra state left on them.
    expect(browser.current()).toEqual({ state: { id: 'explore' }, url: '/explore-roles' });
  });

  it('keeps the new address when the router replaced the dialog\'s entry with its own', () => {
    const browser = fakeBrowser({ id: 'home' });
    const dismissal = browserBackDismissal(browser.win);
    const onBack = jest.fn();
    dismissal.hold(onBack);
    // Here the router overwrites the copy itself, so Back lands on the home entry and the new
    // screen has to be written there.
    browser.navigate('/explore-roles', 'explore', 'replace');
    browser.pressBack();
    browser.runSteps();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.router).not.toHaveBeenCalled();
    expect(browser.current()).toEqual({ state: { id: 'explore' }, url: '/explore-roles' });
  });

  it('leaves a step the router asked for to the router, even when the screen it returns to opens a dialog first', () => {
    const browser = fakeBrowser({ id: 'home' });
    const dismissal = browserBackDismissal(browser.win);
    dismissal.hold(jest.fn())();
    browser.navigate('/job', 'job');
    browser.navigate('/profile', 'profile');
    // Back to the job page below: the router's step is on its way when the page resumes and opens a dialog.
    browser.win.history.go(-1);
    const onBack = jest.fn();
    dismissal.hold(onBack);
    browser.runSteps();
    // The dialog opened while the router's step was still queued, so that step must not be taken
    // for the user's Back.
    expect(onBack).not.toHaveBeenCalled();
    expect(browser.router).toHaveBeenCalledTimes(1);
    // The user's Back then closes that dialog.
    browser.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['go(-1)', (history: BackWindow['history']) => history.go(-1)],
    ['back()', (history: BackWindow['history']) => history.back()],
  ])('a router step %s from a copy a closed dialog left lands where the router meant, past the copy’s original', (_name, stepBack) => {
    const browser = fakeBrowser({ id: 'home' });
    const dismissal = browserBackDismissal(browser.win);
    // Puts the copy on top of `/job`. A single step would land on the original job entry, the same
    // screen, so the router's step has to go one further to reach home.
    browser.navigate('/job', 'job');
    dismissal.hold(jest.fn())();
    stepBack(browser.win.history);
    browser.runSteps();
    expect(browser.router.mock.calls).toEqual([[{ id: 'home' }]]);
    expect(browser.current()).toEqual({ state: { id: 'home' }, url: '/home' });
  });

  it('a router step back from a plain entry takes one step as asked', () => {
    const browser = fakeBrowser({ id: 'home' });
    const dismissal = browserBackDismissal(browser.win);
    dismissal.hold(jest.fn())();
    browser.navigate('/job', 'job');
    browser.win.history.go(-1);
    browser.runSteps();
    // From job, one step lands on home's copy. That already is the screen the router meant, so
    // going further would overshoot.
    expect(browser.router.mock.calls).toEqual([[expect.objectContaining({ id: 'home' })]]);
  });

  it('a dialog opened as a dialog button sends the router back gets a copy where the step lands; Back closes it and keeps the new address', () => {
    const browser = fakeBrowser({ id: 'home' });
    const dismissal = browserBackDismissal(browser.win);
    browser.navigate('/job', 'job');
    // The job page's dialog is closed by its own button, which sends the router back to the tabs below...
    dismissal.hold(jest.fn())();
    browser.win.history.go(-1);
    // ...whose newly shown screen opens a dialog of its own before the step lands.
    const onBack = jest.fn();
    // Held while the step is still queued, so a copy made now would sit on the entry being left.
    dismissal.hold(onBack);
    browser.runSteps();
    // The router then writes its entry for the screen it shows.
    browser.navigate('/profile', 'home', 'replace');
    // The router's replace writes a plain state, but the entry must remain a copy or the next Back
    // would leave the screen with the dialog open.
    expect(browser.current()).toEqual({ state: expect.objectContaining({ id: 'home' }), url: '/profile' });
    expect(browser.router.mock.calls).toEqual([[expect.objectContaining({ id: 'home' })]]);

    browser.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.router).toHaveBeenCalledTimes(1);
    // Back lands on the original home entry, which has to take over the `/profile` address the
    // router wrote to the copy.
    expect(browser.current()).toEqual({ state: { id: 'home' }, url: '/profile' });
    browser.pressBack();
    expect(browser.router).toHaveBeenLastCalledWith({ id: 'before' });
  });

  it('keeps the copy of a dialog closed by its own button a copy when the router rewrites its entry, so one Back still leaves', () => {
    const browser = fakeBrowser({ id: 'home' });
    const dismissal = browserBackDismissal(browser.win);
    dismissal.hold(jest.fn())();
    // A change of tab or parameters rewrites the router's current entry, which is the copy.
    browser.navigate('/home?tab=2', 'home', 'replace');
    // The new address is in place and the entry still counts as a copy, so the single Back below
    // skips the original and reaches before.
    expect(browser.current()).toEqual({ state: expect.objectContaining({ id: 'home' }), url: '/home?tab=2' });
    browser.pressBack();
    expect(browser.router.mock.calls).toEqual([[{ id: 'before' }]]);
  });
});
