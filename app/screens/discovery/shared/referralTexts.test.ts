/*
 * Checks both referral lines for each setting, including that a job takes precedence when its
 * company is passed as well.
 */
import { referralTexts } from './referralTexts';

it.each([
  ['a job, passed with its company', 'j1', 'c1', " be great for this role", 'Share it with them!'],
  ['a company alone', undefined, 'c1', ' love this employer', 'Invite them to Tarnwick!'],
  ['the app (neither)', undefined, undefined, ' love Tarnwick', 'Invite them to join!'],
])('%s', (_case, jobId, companyId, middle, second) => {
  expect(referralTexts(jobId, companyId)).toEqual({ middle, second });
});
