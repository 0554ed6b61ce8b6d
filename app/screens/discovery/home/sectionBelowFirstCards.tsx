import { onDemand } from 'utilities/onDemand';
import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';

type Sections = typeof import('../../../chunks/homeLaterSectionsChunk');
// A section that takes no props reads as taking an empty object, as the home's table of sections expects.
type PropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P & object) : never;

const laterSections = onDemand(() => import('../../../chunks/homeLaterSectionsChunk'));

/** Fetches the chunk of the home's later sections once; a failed fetch is forgotten, so the next draw asks again. */
export const loadSectionsBelowFirstCards = (): Promise<Sections> => laterSections.fetch();

/**
 * One of the home's later sections, drawn from their chunk: at once when the chunk is in (the splash
 * normally fetched it), else nothing until it is. A chunk that does not arrive throws to the section's
 * boundary, which hides the section; the next draw of the home (a refresh) asks again.
 */
export function sectionBelowFirstCards<K extends keyof Sections>(name: K): (props: PropsOf<Sections[K]>) => ReactElement {
  type Props = PropsOf<Sections[K]>;
  const lazySection = (): ComponentType<Props> =>
    lazy(() =>
      loadSectionsBelowFirstCards().then(
        (sections) => ({ default: sections[name] as ComponentType<Props> }),
        (error: unknown) => {
          Section = lazySection();
          throw error;
        },
      ),
    );
  let Section = lazySection();

  function BelowFirstCards(props: Props) {
    // Chosen once per mount, so a retry made for a later mount never swaps this one; once the chunk is in,
    // the section itself, as suspending even briefly would leave a gap on the home for a frame.
    const [Drawn] = useState(() => (laterSections.loaded()?.[name] as ComponentType<Props> | undefined) ?? Section);
    return (
      <Suspense fallback={null}>
        <Drawn {...props} />
      </Suspense>
    );
  }
  BelowFirstCards.displayName = name;
  return BelowFirstCards;
}
