import { createContext, lazy, Suspense, useContext, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import type { OnDemand } from 'utilities/onDemand';

/** What stands in for a component fetched on demand: while its code is on its way, and when it did not arrive. */
export type OnDemandStandIns<P> = {
  Loading: ComponentType<P>;
  /** Drawn with the component's props and `retry`, which asks for the code again. */
  Failed: ComponentType<P & { retry: () => void }>;
};

const RetryContext = createContext<() => void>(() => undefined);

/**
 * The component that `pick` takes from the on-demand `code`. The load state is the code's, shared by every
 * component it holds: once any of them has brought it in, each draws, in place of its stand-in too. A
 * failed fetch draws `Failed` (never a throw to the page's error boundary), and the next draw asks again.
 */
export function onDemandComponent<M, P extends object>(code: OnDemand<M>, pick: (module: M) => ComponentType<P>, { Loading, Failed }: OnDemandStandIns<P>): (props: P) => ReactElement {
  const arrived = () => {
    const module = code.loaded();
    return module === undefined ? undefined : pick(module);
  };
  function FailedWithRetry(props: P) {
    return <Failed {...props} retry={useContext(RetryContext)} />;
  }
  const lazyComponent = (): ComponentType<P> =>
    lazy<ComponentType<P>>(() =>
      code.fetch().then(
        (module) => ({ default: pick(module) }),
        () => {
          // The next draw asks again rather than showing this failure.
          Component = lazyComponent();
          return { default: FailedWithRetry };
        },
      ),
    );
  let Component = lazyComponent();

  function OnDemandComponent(props: P) {
    // Chosen once per draw, so it is never swapped (and remounted) while it shows. Once the code is in, a new
    // draw uses the component itself: suspending even briefly would hold it back behind React's minimum
    // fallback time.
    const [Drawn, setDrawn] = useState<ComponentType<P>>(() => arrived() ?? Component);
    useEffect(
      () =>
        code.subscribe(() => {
          const now = arrived();
          if (now) setDrawn(() => now);
        }),
      [],
    );
    const retry = () => {
      Component = lazyComponent();
      setDrawn(() => Component);
    };
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<Loading {...props} />}>
          <Drawn {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return OnDemandComponent;
}
