import type { Maybe } from 'utilities';

export type TileRecord = { uid?: Maybe<string>; name?: Maybe<string>; tags?: Maybe<readonly Maybe<string>[]>; image?: Maybe<string> };

export const homepageTag = 'onHomepage';
export const tileLimit = 6;

/** The reference entries marked for the home that have a picture, in list order, at most six. */
export function homepageTiles<T extends TileRecord>(list: Maybe<readonly Maybe<T>[]>): T[] {
  return (list ?? [])
    .filter((entry): entry is T => !!entry && !!entry.uid && !!entry.image && (entry.tags ?? []).includes(homepageTag))
    .slice(0, tileLimit);
}
