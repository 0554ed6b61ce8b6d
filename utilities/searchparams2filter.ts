/*
 * Turns the query of a listing address into a filter record plus search text, sort order and page.
 * The parameters are read in one pass, in the order given, and most write into one shared filter
 * object. That order matters for the location: "loc" replaces it whole, with a point at 0, 0, so
 * "lat" and "lon" must come after it to fill the point in.
 */
import { LIST_FILTER_KEYS, type FilterLocation, type FilterRecord } from './filterRecord';
import { QueryParams } from './QueryParams';

export type SearchParamsFilter = {
  filter: FilterRecord;
  searchTerm?: string;
  sortOrder?: string;
  page?: number;
};

type Writable<T> = { -readonly [K in keyof T]: T[K] };

const wholeNumber = (text: string) => parseInt(text, 10);
const isListName = (name: string): name is (typeof LIST_FILTER_KEYS)[number] =>
  (LIST_FILTER_KEYS as readonly string[]).includes(name);

/**
 * The filter, search text, sort order and page of a listing address's query.
 * Only the parameters present are read; unknown names are ignored, and
 * unreadable numbers become NaN rather than failing.
 */
export function searchparams2filter(query: string | QueryParams): SearchParamsFilter {
  const params = typeof query === 'string' ? QueryParams.parse(query) : query;
  const filter: Writable<FilterRecord> = {};
  const result: SearchParamsFilter = { filter };
  let page = 0;
  // Creates the location and its point on first use, so a coordinate can be stored without a
  // "loc".
  const point = () => {
    filter.location = filter.location ?? {};
    return (filter.location.point = filter.location.point ?? {});
  };
  for (const [name, value] of params.entries()) {
    // A flag given as "false" leaves its key absent instead of storing false.
    if (!value || value === 'false') continue;
    if (isListName(name)) {
      filter[name] = value.split(' ').filter(Boolean);
      continue;
    }
    switch (name) {
      case 'salaryMin':
        // Spreading the earlier salary keeps a maximum that was read first.
        filter.salary = { ...filter.salary, min: wholeNumber(value) };
        break;
      case 'salaryMax':
        filter.salary = { ...filter.salary, max: wholeNumber(value) };
        break;
      case 'distance':
      case 'founded':
        filter[name] = wholeNumber(value);
        break;
      case 'loc':
        filter.location = { name: value, description: '', placeId: '', point: { latitude: 0, longitude: 0 } } satisfies FilterLocation;
        break;
      case 'lat':
        point().latitude = parseFloat(value);
        break;
      case 'lon':
        point().longitude = parseFloat(value);
        break;
      case 'search':
        result.searchTerm = value;
        break;
      case 'sort':
        result.sortOrder = value;
        break;
      case 'page':
        page = wholeNumber(value);
        break;
      case 'name':
      case 'uid':
      case 'visaRequired':
      case 'hideJobsWithoutSalary':
        filter[name] = value === 'true' ? true : value;
        break;
    }
  }
  // NaN > 0 is false, so an unreadable page is left out, as 0 is.
  if (page > 0) result.page = page;
  return result;
}
