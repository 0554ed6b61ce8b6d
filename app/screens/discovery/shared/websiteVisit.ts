import type { CompanyQuery, JobQuery } from 'api';
import { viewedCompanyInAppBrowserEvent, viewedJobInAppBrowserEvent } from 'analytics';

/** A timed visit to an outside page: the first call starts it, the second ends it. */
export type WebsiteVisit = () => void;

type VisitedJob = Pick<NonNullable<JobQuery['job']>, 'id' | 'name' | 'companyId' | 'company' | 'match'>;
type VisitedCompany = Pick<NonNullable<CompanyQuery['company']>, 'id' | 'uid' | 'name' | 'onboarded'>;

/** The visit to a job's advert or its employer's site, reported as the job's. */
export const jobVisit =
  (job: VisitedJob): WebsiteVisit =>
  () =>
    viewedJobInAppBrowserEvent(job.id, job.name, job.company?.uid, job.company?.name, job.companyId, job.company?.onboarded, job.match?.finalWeight);

/** The visit to a company's own site. */
export const companyVisit =
  (company: Pick<VisitedCompany, 'uid' | 'name' | 'onboarded'> & { id?: string | null }): WebsiteVisit =>
  () =>
    viewedCompanyInAppBrowserEvent(company.uid, company.name, company.id, company.onboarded);
