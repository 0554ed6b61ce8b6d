import { createContext } from 'react';

export type ExploreSearchValue = {
  searchString: string;
  sectorUid: string;
  roleUid: string;
  filterBySectors: boolean;
  filterByRoles: boolean;
  setBySectors: (on: boolean) => void;
  setByRoles: (on: boolean) => void;
};

const ignore = () => undefined;

/** The Explore screen's search and the requests it received; outside Explore nothing is searched or asked for. */
export const ExploreSearchContext = createContext<ExploreSearchValue>({
  searchString: '',
  sectorUid: '',
  roleUid: '',
  filterBySectors: false,
  filterByRoles: false,
  setBySectors: ignore,
  setByRoles: ignore,
});
