/*
 * Turns an employer or administrator action into one analyticsEvent call, pairing an event name
 * with a property record built by eventProps. An argument passed as undefined leaves its key out,
 * while null, zero, false and empty text are still sent. Parameter names double as the reporting
 * keys, so renaming one changes the data that is sent. Many neighbouring parameters share a type
 * and their order differs between functions, so the compiler misses swapped arguments. Functions
 * typed void give the caller nothing to wait for; the others hand back what analyticsEvent
 * returns.
 */
import { analyticsEvent } from './analyticsEvent';
import { eventProps, type Maybe } from './eventProps';

// The employer portal's and administrators' events. The candidate app raises none of
// them; they share the index with the candidate events.

type Text = Maybe<string>;
/**
 * Count and Score are both plain numbers to the compiler, so the two names document a parameter
 * but do not stop one being passed for the other.
 */
type Count = Maybe<number>;
type Score = Maybe<number>;

// Company profile and jobs.

export function addedCompanyInfoEvent(companyName: Text, companyUid: Text, companyFieldsAdded: unknown) {
  // companyFieldsAdded is passed on as the caller's own value, because eventProps copies only the
  // top level of the record. Its shape is not checked here.
  return analyticsEvent('ADDED_COMPANY_INFO', eventProps({ companyName, companyUid, companyFieldsAdded }));
}

export function editedCompanyInfoEvent(companyName: Text, companyUid: Text, companyFieldsEdited: unknown) {
  return analyticsEvent('EDITED_COMPANY_INFO', eventProps({ companyName, companyUid, companyFieldsEdited }));
}

export function toggledGlassdoorRatings(companyName: Text, companyUid: Text, companyGlassdoorStatus: Text) {
  return analyticsEvent('TOGGLED_GLASSDOOR', eventProps({ companyName, companyUid, companyGlassdoorStatus }));
}

export function suggestedSectionEventEmployersPortal(companyName: Text, title: Text): void {
  void analyticsEvent('SUGGESTED_SECTION', eventProps({ companyName, title }));
}

export function uploadedVideoEvent(companyName: Text, companyUid: Text, companyId: Text, videoSize: Count, videoSection: Text): void {
  void analyticsEvent('UPLOADED_VIDEO', eventProps({ companyName, companyUid, companyId, videoSize, videoSection }));
}

export function createJobEvent(jobId: Text, jobTitle: Text): void {
  void analyticsEvent('CREATED_JOB', eventProps({ jobId, jobTitle }));
}

export function editedJobEvent(jobId: Text, jobTitle: Text, fieldsEdited: unknown): void {
  void analyticsEvent('EDITED_JOB', eventProps({ jobId, jobTitle, fieldsEdited }));
}

export function deleteJobEvent(jobId: Text, jobTitle: Text): void {
  void analyticsEvent('DELETED_JOB', eventProps({ jobId, jobTitle }));
}

/**
 * Unlike the create, edit, delete and boost events, this returns the result of analyticsEvent, so
 * changing it to void would break a caller that waits for it. companyName comes before companyUid
 * here and after it in the boost events.
 */
export function changedJobStatusEvent(jobId: Text, jobTitle: Text, companyId: Text, companyName: Text, companyUid: Text, jobStatus: Text) {
  return analyticsEvent('CHANGED_JOB_STATUS', eventProps({ jobId, jobTitle, companyId, companyName, companyUid, jobStatus }));
}

export function boostedJobEvent(jobId: Text, jobTitle: Text, companyId: Text, companyUid: Text, companyName: Text, boostsRemaining: Count): void {
  void analyticsEvent('BOOSTED_JOB', eventProps({ jobId, jobTitle, companyId, companyUid, companyName, boostsRemaining }));
}

export function unboostedJobEvent(jobId: Text, jobTitle: Text, companyId: Text, companyUid: Text, companyName: Text): void {
  void analyticsEvent('UNBOOSTED_JOB', eventProps({ jobId, jobTitle, companyId, companyUid, companyName }));
}

export function filteredJobsEpEvent(companyId: Text, companyUid: Text, companyName: Text, filterType: Text, selection: unknown): void {
  void analyticsEvent('JOBS_FILTERED_EP', eventProps({ companyId, companyUid, companyName, filterType, selection }));
}

// Candidates of a job.

export function selectedUpgradeCtaEvent(
  upgradeName: Text,
  upgradeScenario: Text,
  numberOfVisibleTechies: Count,
  totalTopMatches: Count,
  jobId: Text,
  jobTitle: Text,
  companyId: Text,
  companyName: Text,
  companyUid: Text,
): void {
  // SELECTED_UPGRADE_CTA, USED_HEADHUNT_CREDIT and ADMIN_UPDATE_AUTH are listed in
  // EmployerOnlyEventName in enumerations.ts, so renaming one here means changing it there too.
  void analyticsEvent(
    'SELECTED_UPGRADE_CTA',
    eventProps({ upgradeName, upgradeScenario, numberOfVisibleTechies, totalTopMatches, jobId, jobTitle, companyId, companyName, companyUid }),
  );
}

/**
 * The remaining credits come before the total, and both are Count. With 3 left of 10 the call
 * starts with 3, 10; swapped, it would still compile and report 10 left of 3.
 */
export function usedHeadhuntCreditEvent(
  headhuntCreditsRemaining: Count,
  totalHeadhuntCredits: Count,
  numberOfVisibleTechies: Count,
  totalTopMatches: Count,
  jobId: Text,
  jobTitle: Text,
  companyId: Text,
  companyName: Text,
  companyUid: Text,
): void {
  void analyticsEvent(
    'USED_HEADHUNT_CREDIT',
    eventProps({
      headhuntCreditsRemaining,
      totalHeadhuntCredits,
      numberOfVisibleTechies,
      totalTopMatches,
      jobId,
      jobTitle,
      companyId,
      companyName,
      companyUid,
    }),
  );
}

export function viewedVisibleTechiesEvent(
  jobId: Text,
  jobTitle: Text,
  companyId: Text,
  companyName: Text,
  companyUid: Text,
  numberOfVisibleTechies: Count,
  totalTopMatches: Count,
): void {
  void analyticsEvent(
    'VIEWED_VISIBLE_TECHIES',
    eventProps({ jobId, jobTitle, companyId, companyName, companyUid, numberOfVisibleTechies, totalTopMatches }),
  );
}

export function viewAllJobCandidatesEvent(pageName: Text, companyName: Text, jobTitle: Text) {
  return analyticsEvent('VIEWED_JOB_CANDIDATES', eventProps({ pageName, companyName, jobTitle }));
}

/**
 * Takes the same arguments and sends the same keys as viewAllJobCandidatesEvent; the event name
 * alone separates the two in the reporting.
 */
export function viewActiveJobCandidatesEvent(pageName: Text, companyName: Text, jobTitle: Text) {
  return analyticsEvent('VIEWED_ACTIVE_JOB_CANDIDATES', eventProps({ pageName, companyName, jobTitle }));
}

export function filteredCandidatesEvent(companyName: Text, candidatesFilter: unknown) {
  return analyticsEvent('FILTERED_CANDIDATES', eventProps({ companyName, candidatesFilter }));
}

/**
 * Supplies the parameter types for the inner function of listFilterEvent, which declares none
 * itself. Reordering the Text parameters in one place but not the other still compiles, and values
 * would then land under the wrong keys.
 */
type ListFilterEvent = (resultsCount: Count, jobId: Text, jobTitle: Text, companyId: Text, companyUid: Text, companyName: Text) => void;

/**
 * Builds one reporter per filter: the outer call fixes the event name, and the returned function
 * takes the values when the event happens. The union limits the name to these list filters, so a
 * new filter needs its name added here.
 */
const listFilterEvent =
  (name: 'ATT_FILTERED_LIST_WTR' | 'ATT_FILTERED_LIST_SENIORITY' | 'ATT_FILTERED_LIST_JOB'): ListFilterEvent =>
  (resultsCount, jobId, jobTitle, companyId, companyUid, companyName) => {
    void analyticsEvent(name, eventProps({ resultsCount, jobId, jobTitle, companyId, companyUid, companyName }));
  };

/**
 * Starts with the sort order as text where the filter events start with a result count, so it
 * cannot be built by listFilterEvent.
 */
export function attSortedListEvent(sort: Text, jobId: Text, jobTitle: Text, companyId: Text, companyUid: Text, companyName: Text): void {
  void analyticsEvent('ATT_SORTED_LIST', eventProps({ sort, jobId, jobTitle, companyId, companyUid, companyName }));
}

/**
 * These run listFilterEvent while the module loads. A const cannot be used before its own line has
 * run, so listFilterEvent has to stay above them.
 */
export const attFilteredListWtrEvent = listFilterEvent('ATT_FILTERED_LIST_WTR');
export const attFilteredListSeniorityEvent = listFilterEvent('ATT_FILTERED_LIST_SENIORITY');
export const attFilteredListJobEvent = listFilterEvent('ATT_FILTERED_LIST_JOB');

export function rejectedUserATTEvent(
  techieId: Text,
  jobId: Text,
  jobTitle: Text,
  companyId: Text,
  companyName: Text,
  companyUid: Text,
  reason: unknown,
  reasonMessage: Text,
  matchingScore: Score,
): void {
  // The keys stand in a different order from the parameters, which affects only the key order of
  // the record, as each value is matched by name. A matchingScore of 0 is sent, so it stays
  // distinct from an undefined one.
  void analyticsEvent(
    'ATT_REJECTED_TECHIE',
    eventProps({ techieId, jobTitle, jobId, companyName, companyUid, companyId, reason, reasonMessage, matchingScore }),
  );
}

export function rejectedUserApplicationEvent(
  userId: Text,
  jobId: Text,
  jobTitle: Text,
  companyId: Text,
  companyName: Text,
  companyUid: Text,
  reason: unknown,
  reasonMessage: Text,
  emailMessage: Text,
  emailSent: Maybe<boolean>,
  rejectionSource: Text,
): void {
  // outcome is fixed to SUCCESS, so the event belongs after the rejection has gone through; raised
  // earlier, it would report success even if the rejection then failed. emailSent is kept when
  // false, which tells a rejection without an email from one where the caller did not say.
  void analyticsEvent(
    'REJECTED_APPLICATION',
    eventProps({
      userId,
      jobTitle,
      jobId,
      companyName,
      companyUid,
      companyId,
      reason,
      reasonMessage,
      emailMessage,
      emailSent,
      rejectionSource,
      outcome: 'SUCCESS',
    }),
  );
}

/**
 * Carries the source but no reason or message. Like the rejection it reports a fixed SUCCESS, so
 * it too belongs after the change has been made.
 */
export function unrejectedUserApplicationEvent(
  userId: Text,
  jobId: Text,
  jobTitle: Text,
  companyId: Text,
  companyName: Text,
  companyUid: Text,
  rejectionSource: Text,
): void {
  void analyticsEvent(
    'UNREJECTED_APPLICATION',
    eventProps({ userId, jobTitle, jobId, companyName, companyUid, companyId, rejectionSource, outcome: 'SUCCESS' }),
  );
}

/**
 * The company arrives as name, uid, id here, but as id, name, uid in the rejection events. All
 * three are Text, so copying a call from one to the other mixes them up without a type error.
 */
export function updatedCandidateStatusEvent(
  candidateStatus: Text,
  candidateStatusSource: Text,
  techieId: Text,
  companyName: Text,
  companyUid: Text,
  companyId: Text,
  jobId: Text,
  jobTitle: Text,
  matchingScore: Score,
): void {
  void analyticsEvent(
    'UPDATED_CANDIDATE_STATUS',
    eventProps({ candidateStatus, candidateStatusSource, techieId, jobId, jobTitle, companyName, companyUid, companyId, matchingScore }),
  );
}

export function removedUserFromTalentPoolEvent(
  techieId: Text,
  companyId: Text,
  companyName: Text,
  companyUid: Text,
  reason: unknown,
  reasonMessage: Text,
): void {
  void analyticsEvent('REMOVED_USER_FROM_TALENT_POOL', eventProps({ techieId, companyName, companyUid, companyId, reason, reasonMessage }));
}

/**
 * The person is sent under userId and the grounds under reasons, whereas removal from the talent
 * pool uses techieId and reason. Reporting that joins the two events has to read both pairs of
 * keys.
 */
export function hidCandidateFromSearchEvent(userId: Text, companyId: Text, companyName: Text, companyUid: Text, reasons: unknown): void {
  void analyticsEvent('HID_CANDIDATE_FROM_SEARCH', eventProps({ userId, companyName, companyUid, companyId, reasons }));
}

export function undidHideCandidateFromSearchEvent(userId: Text, companyId: Text, companyName: Text, companyUid: Text): void {
  void analyticsEvent('UNDID_HIDE_CANDIDATE_FROM_SEARCH', eventProps({ userId, companyName, companyUid, companyId }));
}

// Candidate profiles, contact and candidate lists.

export function viewedTechieProfileEvent(
  companyName: Text,
  companyUid: Text,
  companyId: Text,
  previousPageName: Text,
  techieId: Text,
  jobId: Text,
  jobTitle: Text,
  matchingScore: Score,
): void {
  void analyticsEvent(
    'VIEWED_TECHIE_PROFILE',
    eventProps({ companyName, companyUid, companyId, previousPageName, techieId, jobId, jobTitle, matchingScore }),
  );
}

export function viewedTechieCvEvent(
  companyName: Text,
  companyUid: Text,
  companyId: Text,
  previousPageName: Text,
  techieId: Text,
  jobId: Text,
  jobTitle: Text,
  matchingScore: Score,
): void {
  void analyticsEvent(
    'VIEWED_TECHIE_CV',
    eventProps({ companyName, companyUid, companyId, previousPageName, techieId, jobId, jobTitle, matchingScore }),
  );
}

/**
 * Raises the same VIEWED_TECHIE_PROFILE event as viewedTechieProfileEvent, but with chatTitle in
 * place of the job and the matching score. A count of this event therefore includes views from
 * messaging. The two CV events share their name in the same way.
 */
export function viewedTechieProfileOnMessagingEvent(
  companyName: Text,
  companyUid: Text,
  companyId: Text,
  previousPageName: Text,
  techieId: Text,
  chatTitle: Text,
): void {
  void analyticsEvent('VIEWED_TECHIE_PROFILE', eventProps({ companyName, companyUid, companyId, previousPageName, techieId, chatTitle }));
}

export function viewedTechieCvOnMessagingEvent(
  companyName: Text,
  companyUid: Text,
  companyId: Text,
  previousPageName: Text,
  techieId: Text,
  chatTitle: Text,
): void {
  void analyticsEvent('VIEWED_TECHIE_CV', eventProps({ companyName, companyUid, companyId, previousPageName, techieId, chatTitle }));
}

export function previewedTechieProfileEvent(companyName: Text, companyUid: Text, companyId: Text, pageName: Text, techieId: Text): void {
  void analyticsEvent('PREVIEWED_TECHIE_PROFILE', eventProps({ companyName, companyUid, companyId, pageName, techieId }));
}

/**
 * hasPhoneNumber and visible are kept when false, so false and unknown can be told apart: false
 * gives a key, undefined gives none.
 */
export function openedContactModalEvent(techieId: Text, hasPhoneNumber: Maybe<boolean>, visible: Maybe<boolean>, previousPageName: Text): void {
  void analyticsEvent('OPENED_CONTACT_MODAL', eventProps({ techieId, hasPhoneNumber, visible, previousPageName }));
}

export function createCandidateListEvent(
  companyName: Text,
  companyUid: Text,
  companyId: Text,
  userId: Text,
  candidateListIds: unknown,
  candidateListNames: unknown,
  techieId: Text,
  pageName: Text,
): void {
  void analyticsEvent(
    'CREATED_CANDIDATE_LIST_EP',
    eventProps({ companyName, companyUid, companyId, userId, candidateListIds, candidateListNames, techieId, pageName }),
  );
}

export function deleteCandidateListEvent(
  companyName: Text,
  companyUid: Text,
  companyId: Text,
  userId: Text,
  candidateListIds: unknown,
  candidateListNames: unknown,
): void {
  void analyticsEvent(
    'DELETED_CANDIDATE_LIST_EP',
    eventProps({ companyName, companyUid, companyId, userId, candidateListIds, candidateListNames }),
  );
}

/**
 * Has the same parameters and keys as createCandidateListEvent, so calling the wrong one still
 * compiles and only the event name differs. The list ids and names are separate values, and
 * keeping them in step is up to the caller.
 */
export function addedToCandidateListsEvent(
  companyName: Text,
  companyUid: Text,
  companyId: Text,
  userId: Text,
  candidateListIds: unknown,
  candidateListNames: unknown,
  techieId: Text,
  pageName: Text,
): void {
  void analyticsEvent(
    'ADDED_TO_CANDIDATE_LISTS_EP',
    eventProps({ companyName, companyUid, companyId, userId, candidateListIds, candidateListNames, techieId, pageName }),
  );
}

export function removedFromCandidateListEvent(
  companyName: Text,
  companyUid: Text,
  companyId: Text,
  userId: Text,
  candidateListIds: unknown,
  candidateListNames: unknown,
  techieId: Text,
): void {
  void analyticsEvent(
    'REMOVED_FROM_CANDIDATE_LIST_EP',
    eventProps({ companyName, companyUid, companyId, userId, candidateListIds, candidateListNames, techieId }),
  );
}

export function savedCandidateSearchEvent(companyName: Text, companyUid: Text, companyId: Text, name: Text, searchTerm: Text): void {
  void analyticsEvent('SAVED_CANDIDATE_SEARCH', eventProps({ companyName, companyUid, companyId, name, searchTerm }));
}

// Administration.

export function adminVerifiedUserEvent(techieId: Text): void {
  // Identifies the verified user only; the administrator who did it is not part of this record.
  void analyticsEvent('VERIFIED_USER', eventProps({ techieId }));
}

export function handleAdminUpdateAuthEvent(companyId: Text, companyName: Text, companyUid: Text, authUpdates: unknown): void {
  void analyticsEvent('ADMIN_UPDATE_AUTH', eventProps({ companyId, companyName, companyUid, authUpdates }));
}
