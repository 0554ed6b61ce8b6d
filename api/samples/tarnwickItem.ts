import { job } from './job';
import { user } from './users';

/** A stored collection entry: the sample user's save of the sample job. */
export const tarnwickItem = {
  id: '61b2c3d4e5f60718293a4b5c',
  userId: user.id,
  jobId: job.id,
  jobName: job.name,
  companyId: job.companyId,
  contact: false,
  created: '2021-07-23T11:00:00.000Z',
  match: null,
};
