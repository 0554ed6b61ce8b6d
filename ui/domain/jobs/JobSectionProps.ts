import type { CardJob } from './cardRecords';

/** What every block of a job card is given. */
export type JobSectionProps = { job: CardJob; unsuccessfulApplication?: boolean };
