/*
 * Reports single moments in browsing jobs and companies, each as one analytics event. The
 * functions hold no state and need no order of calls: named arguments go through eventProps into
 * analyticsEvent, and the returned promise is discarded with void. Callers therefore neither wait
 * for the send nor get an event id, so no end time can be recorded, unlike the stays in
 * durationEvents.ts. One function also passes a conversion to facebookEvent.
 */
import { analyticsEvent } from './analyticsEvent';
import { eventProps, hasText, whenSet, type Maybe } from './eventProps';
import { facebookEvent } from './facebookEvent';

// Jobs, companies and technologies.

type Text = Maybe<string>;
/**
 * Score, like Text and Flag, is an alias and not a distinct type. Arguments are positional, so a
 * job title passed where a company name belongs still compiles; check the order at each call.
 */
type Score = Maybe<number>;
type Flag = Maybe<boolean>;

/**
 * One event per call, with no closing call, whereas moreInfoRoleEvent opens on one press and
 * closes on the next.
 */
export function moreInfoCompanyEvent(companyId: Text, companyName: Text, companyUid: Text, numActiveRoles: Maybe<number>, previousPageName: Text): void {
  void analyticsEvent('MORE_INFO_COMPANY_SELECTED', eventProps({ companyId, companyName, companyUid, numActiveRoles, previousPageName }));
}

/**
 * jobScores is untyped and goes to eventProps as it came; when the caller omits it, the key is
 * handed over as undefined.
 */
export function viewedTechnologyProfileEvent(technology: Text, techProfileSection: Text, jobScores?: unknown): void {
  void analyticsEvent('VIEWED_TECHNOLOGY_PROFILE', eventProps({ technology, techProfileSection, jobScores }));
}

/** An instant event; the job page's duration event shares its name but has no properties. */
export function viewedJobEvent(pageName: Text, jobTitle: Text, companyName: Text, companyId: Text, jobId: Text, matchingScore: Score, partnerCompany: Flag): void {
  // The id of this event is dropped here, so it cannot disturb the stay of the same name that
  // viewedPageEvent keeps in its jobPage slot.
  void analyticsEvent('VIEWED_JOB', eventProps({ pageName, jobTitle, companyName, companyId, jobId, matchingScore, partnerCompany }));
}

/**
 * Neither jobId nor companyId is sent, so the event points to its company through companyUid and
 * to the job by title alone.
 */
export function expandedJobCardEvent(jobTitle: Text, companyName: Text, companyUid: Text, matchingScore: Score): void {
  void analyticsEvent('EXPANDED_JOB_CARD', eventProps({ jobTitle, companyName, companyUid, matchingScore }));
}

/**
 * Shares its argument list with the company and culture variants below; the event name is what
 * tells the three apart.
 */
export function expandedJobDescriptionEvent(jobTitle: Text, jobId: Text, companyName: Text, companyUid: Text, companyId: Text, matchingScore: Score): void {
  void analyticsEvent('EXPANDED_JOB_DESCRIPTION', eventProps({ jobTitle, jobId, companyName, companyUid, companyId, matchingScore }));
}

export function expandedCompanyDescriptionEvent(jobTitle: Text, jobId: Text, companyName: Text, companyUid: Text, companyId: Text, matchingScore: Score): void {
  void analyticsEvent('EXPANDED_COMPANY_DESCRIPTION', eventProps({ jobTitle, jobId, companyName, companyUid, companyId, matchingScore }));
}

/**
 * The event name leaves out COMPANY, so a search for the function's wording will not find it.
 */
export function expandedCompanyCultureDescriptionEvent(jobTitle: Text, jobId: Text, companyName: Text, companyUid: Text, companyId: Text, matchingScore: Score): void {
  void analyticsEvent('EXPANDED_CULTURE_DESCRIPTION', eventProps({ jobTitle, jobId, companyName, companyUid, companyId, matchingScore }));
}

/** The contact argument is accepted for the callers' sake and not sent. */
export function addedJobToTarnwickEvent(
  jobId: Text,
  jobTitle: Text,
  companyUid: Text,
  companyName: Text,
  companyId: Text,
  partnerCompany: Flag,
  contact: Flag,
  outcome: Text,
  boosted: Flag,
): void {
  // The properties are matched by key, so their order here may differ from the parameters, where
  // jobId comes before jobTitle.
  void analyticsEvent(
    'ADDED_JOB_TO_TARNWICK',
    eventProps({ jobTitle, jobId, companyName, companyUid, companyId, partnerCompany, outcome, boosted }),
  );
}

/** The contact argument is accepted for the callers' sake and not sent. */
export function removedJobFromTarnwickEvent(
  jobId: Text,
  jobTitle: Text,
  companyUid: Text,
  companyName: Text,
  companyId: Text,
  partnerCompany: Flag,
  contact: Flag,
  outcome: Text,
): void {
  // Carries no boosted flag, unlike the matching add event.
  void analyticsEvent('REMOVED_JOB_FROM_TARNWICK', eventProps({ jobTitle, jobId, companyName, companyUid, companyId, partnerCompany, outcome }));
}

/** An apply; a successful one to a partner company is an "Application" conversion. */
export function selectedJobCanContactEvent(
  jobId: Text,
  jobTitle: Text,
  companyUid: Text,
  companyName: Text,
  companyId: Text,
  partnerCompany: Flag,
  matchingScore: Score,
  outcome: Text,
  source: Text,
  boosted: Flag,
): void {
  // Sent whatever the outcome, so an apply that did not succeed is reported too and is told apart
  // by its outcome property.
  void analyticsEvent(
    'SELECTED_INTERESTED',
    eventProps({ jobTitle, jobId, companyName, companyUid, companyId, partnerCompany, matchingScore, outcome, source, boosted }),
  );
  // The comparison is exact: partnerCompany true with 'SUCCESS' sends the conversion, while a null
  // partnerCompany or another outcome leaves just the analytics event.
  if (partnerCompany && outcome === 'SUCCESS') facebookEvent('Application');
}

/**
 * Here boosted comes first and jobId after the company fields, the reverse of the apply event
 * above. A click on the link sends no conversion.
 */
export function applicationLinkClickedEvent(
  boosted: Flag,
  companyId: Text,
  companyName: Text,
  companyUid: Text,
  jobId: Text,
  jobTitle: Text,
  matchingScore: Score,
  partnerCompany: Flag,
  source: Text,
): void {
  void analyticsEvent(
    'APPLICATION_LINK_CLICKED',
    eventProps({ boosted, companyId, companyName, companyUid, jobId, jobTitle, matchingScore, partnerCompany, source }),
  );
}

/**
 * The first eight arguments match applicationLinkClickedEvent, but the ninth is linkName instead
 * of source. Both are Text, so the compiler will not notice a mix-up.
 */
export function clickedScrollToLinkEvent(
  boosted: Flag,
  companyId: Text,
  companyName: Text,
  companyUid: Text,
  jobId: Text,
  jobTitle: Text,
  matchingScore: Score,
  partnerCompany: Flag,
  linkName: Text,
): void {
  void analyticsEvent(
    'CLICKED_SCROLL_TO_LINK',
    eventProps({ boosted, companyId, companyName, companyUid, jobId, jobTitle, matchingScore, partnerCompany, linkName }),
  );
}

/**
 * Takes companyUid before companyName, while the link events around it take the name first.
 */
export function requestedEmailLinkEvent(
  companyId: Text,
  companyUid: Text,
  companyName: Text,
  jobId: Text,
  jobTitle: Text,
  partnerCompany: Flag,
  matchingScore: Score,
): void {
  void analyticsEvent('REQUESTED_EMAIL_LINK', eventProps({ companyId, companyName, companyUid, jobTitle, jobId, partnerCompany, matchingScore }));
}

export function copiedShareLinkEvent(
  boosted: Flag,
  companyId: Text,
  companyName: Text,
  companyUid: Text,
  jobId: Text,
  jobTitle: Text,
  matchingScore: Score,
  partnerCompany: Flag,
): void {
  void analyticsEvent(
    'COPIED_SHARE_LINK',
    eventProps({ boosted, companyId, companyName, companyUid, jobId, jobTitle, matchingScore, partnerCompany }),
  );
}

/**
 * The score goes out under the key jobScore, here and in reinstatedJobEvent, not as matchingScore
 * like in the events above.
 */
export function discardedJobEvent(jobScore: Score, companyName: Text, companyUid: Text, reason: Text, boosted: Flag, jobId: Text): void {
  void analyticsEvent('DISCARDED_JOB', eventProps({ jobScore, companyName, companyUid, reason, boosted, jobId }));
}

export function reinstatedJobEvent(companyId: Text, companyName: Text, companyUid: Text, jobScore: Score, jobId: Text): void {
  void analyticsEvent('REINSTATED_JOB', eventProps({ companyId, companyName, companyUid, jobScore, jobId }));
}

/** Leaving a talent pool names no job; the partner argument is accepted and not sent. */
export function withdrawnInterestEvent(
  companyId: Text,
  companyName: Text,
  companyUid: Text,
  jobId: Text,
  jobTitle: Text,
  withdrawnInterestReason: unknown,
  partner?: unknown,
): void {
  void analyticsEvent('WITHDRAWN_INTEREST', eventProps({ companyId, companyName, companyUid, jobTitle, jobId, withdrawnInterestReason }));
}

/**
 * tarnwickAdmin is sent by this event alone among those here.
 */
export function addedCompanyToTarnwick(
  companyUid: Text,
  numActiveRoles: Maybe<number>,
  companyName: Text,
  companyId: Text,
  partnerCompany: Flag,
  tarnwickAdmin: Flag,
): void {
  void analyticsEvent('ADDED_COMPANY_TO_TARNWICK', eventProps({ companyUid, numActiveRoles, companyName, companyId, partnerCompany, tarnwickAdmin }));
}

/** The partner argument is accepted and not sent. */
export function removedCompanyFromTarnwick(companyName: Text, companyUid: Text, companyId: Text, partner?: unknown): void {
  // The event name does not follow the function name: a removal is counted as LEFT_TALENT_POOL.
  void analyticsEvent('LEFT_TALENT_POOL', eventProps({ companyName, companyUid, companyId }));
}

/** Joining a company's talent pool; the partner argument is accepted and not sent. */
export function selectedCompanyCanContactEvent(companyName: Text, companyUid: Text, companyId: Text, partner?: unknown): void {
  // allowed and outcome are constants, so call this once the join has succeeded; a call made
  // earlier would still be reported as a success.
  void analyticsEvent('SELECTED_JOIN_TALENT_POOL', eventProps({ companyName, companyUid, companyId, allowed: true, outcome: 'SUCCESS' }));
}

export function suggestedSectionEvent(companyName: Text, companyTabName: Text, title: Text, message: Text): void {
  void analyticsEvent('SUGGESTED_SECTION', eventProps({ companyName, companyTabName, title, message }));
}

/**
 * A vote without a company passes votes alone. The three company values go through whenSet first,
 * unlike the plain arguments elsewhere here.
 */
export function votedEvent(votes: unknown, companyId?: Text, companyName?: Text, companyUid?: Text): void {
  void analyticsEvent(
    'VOTED',
    eventProps({ votes, companyId: whenSet(companyId), companyName: whenSet(companyName), companyUid: whenSet(companyUid) }),
  );
}

export function loadedMoreResultsEvent(pageName: Text, resultIndex: Maybe<number>): void {
  void analyticsEvent('LOADED_MORE_RESULTS', eventProps({ pageName, resultIndex }));
}

export function sortedJobsEvent(sort: Text): void {
  void analyticsEvent('JOBS_SORTED', eventProps({ sort }));
}

export function sortedCompaniesEvent(sort: Text): void {
  void analyticsEvent('COMPANIES_SORTED', eventProps({ sort }));
}

/**
 * searchApplied is derived from searchTerm, so the two cannot be passed in conflict. Repeated
 * calls are not filtered out, whereas jobsFilteredAndSearchedEvent skips an unchanged search.
 */
export function jobsFilteredEvent(filters: unknown, resultsCount: Maybe<number>, searchTerm: Text): void {
  void analyticsEvent('JOBS_FILTERED', eventProps({ filters, resultsCount, searchApplied: hasText(searchTerm), searchTerm }));
}

export function companiesFilteredEvent(filters: unknown, resultsCount: Maybe<number>, searchTerm: Text): void {
  void analyticsEvent('COMPANIES_FILTERED', eventProps({ filters, resultsCount, searchApplied: hasText(searchTerm), searchTerm }));
}

/**
 * filterApplied is the caller's word here and is not worked out from filters.
 */
export function searchedForRoleEvent(searchTerm: Text, resultsCount: Maybe<number>, filterApplied: Flag, filters: unknown): void {
  void analyticsEvent('SEARCHED_FOR_ROLE', eventProps({ searchTerm, resultsCount, filterApplied, filters }));
}

/**
 * Sends an untyped result where the role search sends a resultsCount.
 */
export function searchedForCompanyEvent(searchTerm: Text, result: unknown, filterApplied: Flag, filters: unknown): void {
  void analyticsEvent('SEARCHED_FOR_COMPANY', eventProps({ searchTerm, result, filterApplied, filters }));
}
