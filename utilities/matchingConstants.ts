// Tuning constants of the marketplace's matching, shared with the server and the web app.
export const TECH_WEIGHT_PRIMARY = 1;
export const TECH_WEIGHT_SECONDARY = 0.7;
export const TECH_WEIGHT_TERTIARY = 0.4;
export const TECH_WEIGHT_MINOR = 0.1;
/** The importance of distance beside the tech score of a company match. */
export const LOCATION_WEIGHT = 0.2;
export const PAY_WEIGHT = 0.2;
export const SENIORITY_WEIGHT = 0.2;
export const ROLES_BUMP = 0.1;
export const NON_PARTNER_PENALTY = 0.1;
export const CONTRACT_TYPE_MISMATCH_PENALTY = 1;
export const BOOST = 0.1;
/** 20 and 100 miles, reckoned at 1609 metres to the mile. */
export const MINIMUM_HYBRID_COMMUTE = 32180;
export const MAXIMUM_HYBRID_COMMUTE = 160900;
export const ROLE_GROUPS_WEIGHT = 0.5;
export const TECH_AND_ROLE_WEIGHT = 0.5;
/** Metres beyond the commute over which a distance score falls from 1 to 0. */
export const AVERAGE_UK_CITY_RADIUS = 50000;
