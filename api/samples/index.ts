// Constant records of the API's types for building and previewing screens
// without a server. Several keep the server's stored form (`_id`, GeoJSON
// points, uid lists in place of Weight records).
export { job, jobAnalytics } from './job';
export { user, users, userWithCompletion, userWithNoCompletion, userWithFullCompletion } from './users';
export { company } from './company';
export { jobFilter, companyFilter } from './filters';
export { tarnwickItem } from './tarnwickItem';
