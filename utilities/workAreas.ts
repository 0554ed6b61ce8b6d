import { areas, type Area } from './lists/areas';

/** The area records of the chosen uids, in their order, with relocation ("anywhere") last. */
export function sortWorkAreaChoice(uids: readonly string[] | null | undefined): Area[] {
  const chosen = (uids ?? []).flatMap((uid) => areas.filter((area) => area.uid === uid).slice(0, 1));
  return [...chosen.filter((area) => area.uid !== 'anywhere'), ...chosen.filter((area) => area.uid === 'anywhere')];
}
