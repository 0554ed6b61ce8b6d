/** The twelve first-level UK statistical regions, named as the server names them. */
export const UK_REGIONS = [
  'London',
  'North East England',
  'North West England',
  'Yorkshire and the Humber',
  'East Midlands',
  'West Midlands',
  'East of England',
  'South East England',
  'South West England',
  'Wales',
  'Scotland',
  'Northern Ireland',
] as const;

/**
 * Derived from the list, so a name added there joins the type, and a misspelt region in the tables
 * below fails to compile.
 */
export type UkRegion = (typeof UK_REGIONS)[number];

/** The region of places outside the United Kingdom. */
export const NON_UK_REGION = 'Non-UK';

// England's counties, metropolitan counties and unitary authorities as the
// places service names them (second-level areas), by region.
const ENGLISH_COUNTIES: Record<string, UkRegion> = {};
/**
 * Keys are stored in the same normalised form that `lookupNUTSRegion` searches with. A county
 * listed twice would take the region of the later call.
 */
const add = (region: UkRegion, counties: string[]) => {
  for (const county of counties) ENGLISH_COUNTIES[normaliseArea(county)] = region;
};

/**
 * Reduces the spellings of an area to one key: "City of Bristol" and "Bristol City Council" both
 * become "bristol". Trimming and lower-casing come first because the later patterns are lower case
 * and tied to the start or end of the text. As a function declaration it is hoisted, so `add` can
 * use it from above.
 */
function normaliseArea(name: string): string {
  return name
    .trim()
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/^(the )?city of /, '')
    .replace(/ (city )?council$/, '')
    .replace(/\s+/g, ' ');
}

// "London" and "City of London" share the key "london"; the repeat is harmless because both map to
// the same region.
add('London', ['Greater London', 'London', 'City of London', 'City of Westminster']);
add('North East England', [
  'Tyne and Wear', 'Northumberland', 'County Durham', 'Durham', 'Darlington', 'Hartlepool',
  'Stockton-on-Tees', 'Middlesbrough', 'Redcar and Cleveland', 'Newcastle upon Tyne', 'Sunderland',
  'Gateshead', 'North Tyneside', 'South Tyneside',
]);
add('North West England', [
  'Greater Manchester', 'Merseyside', 'Lancashire', 'Cumbria', 'Cumberland', 'Westmorland and Furness',
  'Cheshire', 'Cheshire East', 'Cheshire West and Chester', 'Warrington', 'Halton', 'Blackpool',
  'Blackburn with Darwen', 'Manchester', 'Liverpool', 'Salford', 'Wirral', 'Stockport', 'Bolton', 'Wigan',
]);
add('Yorkshire and the Humber', [
  'West Yorkshire', 'South Yorkshire', 'North Yorkshire', 'East Riding of Yorkshire', 'East Yorkshire',
  'York', 'Kingston upon Hull', 'Hull', 'North Lincolnshire', 'North East Lincolnshire', 'Leeds',
  'Sheffield', 'Bradford', 'Wakefield', 'Kirklees', 'Calderdale', 'Doncaster', 'Rotherham', 'Barnsley',
]);
add('East Midlands', [
  'Derbyshire', 'Derby', 'Nottinghamshire', 'Nottingham', 'Leicestershire', 'Leicester', 'Rutland',
  'Lincolnshire', 'Northamptonshire', 'North Northamptonshire', 'West Northamptonshire',
]);
// "West Midlands" is a county here as well as a region. "County of Herefordshire" needs its own
// entry, since only a "city of" prefix is stripped.
add('West Midlands', [
  'West Midlands', 'Staffordshire', 'Stoke-on-Trent', 'Shropshire', 'Telford and Wrekin', 'Herefordshire',
  'County of Herefordshire', 'Worcestershire', 'Warwickshire', 'Birmingham', 'Coventry', 'Wolverhampton',
  'Dudley', 'Sandwell', 'Solihull', 'Walsall',
]);
add('East of England', [
  'Norfolk', 'Suffolk', 'Cambridgeshire', 'Peterborough', 'Essex', 'Southend-on-Sea', 'Thurrock',
  'Hertfordshire', 'Bedfordshire', 'Bedford', 'Central Bedfordshire', 'Luton',
]);
add('South East England', [
  'Kent', 'Medway', 'East Sussex', 'West Sussex', 'Brighton and Hove', 'Surrey', 'Hampshire',
  'Southampton', 'Portsmouth', 'Isle of Wight', 'Berkshire', 'Reading', 'Wokingham', 'Bracknell Forest',
  'Windsor and Maidenhead', 'Royal Borough of Windsor and Maidenhead', 'Slough', 'West Berkshire',
  'Oxfordshire', 'Buckinghamshire', 'Milton Keynes',
]);
add('South West England', [
  'Cornwall', 'Isles of Scilly', 'Devon', 'Plymouth', 'Torbay', 'Somerset', 'North Somerset',
  'Bath and North East Somerset', 'Bristol', 'South Gloucestershire', 'Gloucestershire', 'Wiltshire',
  'Swindon', 'Dorset', 'Bournemouth, Christchurch and Poole', 'Bournemouth', 'Poole',
]);

/**
 * These keys are not passed through `normaliseArea`, so they must be written in its output form.
 * England is absent on purpose of the lookup: it spans several regions, so the county has to
 * decide.
 */
const NATIONS: Record<string, UkRegion> = {
  wales: 'Wales',
  cymru: 'Wales',
  scotland: 'Scotland',
  'northern ireland': 'Northern Ireland',
};

/**
 * Lets text that is already a region name answer itself, whichever argument it arrives in.
 */
const REGION_BY_NAME: Record<string, UkRegion> = Object.fromEntries(
  UK_REGIONS.map((region) => [normaliseArea(region), region]),
);

/**
 * The UK region that holds a place's state (nation) and county, in the same
 * words as a location's `region`; the empty text when neither is known.
 */
export function lookupNUTSRegion(state?: string | null, county?: string | null): string {
  // The state is tried first, so "Wales" settles the answer whatever the county says. "England"
  // matches neither table and falls through to the county: "KENT" becomes "kent", then "South East
  // England". Last, the state is looked up as a county, which finds a place whose county name
  // arrived in the state field. A missing argument becomes the empty text, which is a key in none
  // of the tables.
  const nation = normaliseArea(state ?? '');
  const area = normaliseArea(county ?? '');
  return (
    NATIONS[nation] ??
    REGION_BY_NAME[nation] ??
    ENGLISH_COUNTIES[area] ??
    REGION_BY_NAME[area] ??
    ENGLISH_COUNTIES[nation] ??
    ''
  );
}
