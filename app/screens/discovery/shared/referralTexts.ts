/** The referral card's two lines for what it is shown beside: a job, a company, or the app itself. */
export function referralTexts(jobId?: string | null, companyId?: string | null): { middle: string; second: string } {
  if (jobId) return { middle: ' be great for this role', second: 'Share it with them!' };
  if (companyId) return { middle: ' love this employer', second: 'Invite them to Tarnwick!' };
  return { middle: ' love Tarnwick', second: 'Invite them to join!' };
}
