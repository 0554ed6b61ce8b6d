/**
 * Builds a jobs filter and a companies filter around one London location, whose GeoJSON point puts
 * longitude before latitude. The companies filter takes its values from the jobs filter by
 * reference, so both hold the same lists and location object, and a change made in place shows in
 * both.
 */
const location = {
  placeId: 'sample-place-london',
  name: 'London',
  description: 'London, UK',
  address: { street: '', city: 'London', country: 'United Kingdom' },
  point: { type: 'Point', coordinates: [-0.1276, 51.5072] },
};

/** A jobs filter record with twelve keys set. */
export const jobFilter = {
  techStack: ['typescript', 'react'],
  sector: ['fintech', 'healthtech'],
  employees: ['1-10', '11-50'],
  location,
  distance: 32187,
  experience: ['mid', 'senior'],
  roles: ['frontend-engineer'],
  roleGroups: ['engineering'],
  jobType: ['REMOTE_ONLY'],
  salary: { min: 40000, max: 80000 },
  visaRequired: true,
  contractType: ['PERMANENT'],
};

/** A companies filter record with the company conditions of `jobFilter`. */
export const companyFilter = {
  techStack: jobFilter.techStack,
  sector: jobFilter.sector,
  employees: jobFilter.employees,
  location: jobFilter.location,
  distance: jobFilter.distance,
  jobType: jobFilter.jobType,
  visaRequired: jobFilter.visaRequired,
};
