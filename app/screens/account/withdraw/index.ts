export { ContactPreferences } from './ContactPreferences';
export { DiscardedJobs } from './DiscardedJobs';
export { discardedTitle } from './discardedTitle';
