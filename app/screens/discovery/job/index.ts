export { JobDetails } from './JobDetails';
