import { analyticsEvent } from './analyticsEvent';
import { eventProps, whenSet, type EventProps, type Maybe } from './eventProps';
import { facebookEvent } from './facebookEvent';

// Onboarding, profile and visibility.

const midPlusLevels = ['mid', 'senior', 'advanced'];

/** An entered experience at mid level or above, and never junior, is a "Mid plus" conversion. */
function isMidPlusUpdate(dataEntered: unknown): boolean {
  const experience = (dataEntered as { preferences?: { experience?: unknown } } | null | undefined)?.preferences?.experience;
  if (!Array.isArray(experience)) return false;
  return experience.some((level) => midPlusLevels.includes(level)) && !experience.includes('junior');
}

type Location = Maybe<{
  name?: Maybe<string>;
  placeId?: Maybe<string>;
  description?: Maybe<string>;
  address?: Maybe<{ country?: Maybe<string> }>;
  point?: Maybe<{ latitude?: Maybe<number>; longitude?: Maybe<number> }>;
}>;

const techieSearchStatus = (status: Maybe<string>) => (status === 'ANONYMOUS' ? 'ANONYMOUS' : 'APPLY_TO_TECHIES');

export function skippedOnboardingOnIntroScreenEvent(): void {
  void analyticsEvent('SKIPPED_OB_INTRO_SCREEN', {});
}

export function choseFirstActionEvent(firstAction: Maybe<string>): void {
  void analyticsEvent('CHOSE_FIRST_ACTION', eventProps({ firstAction }));
}

export function selectedFinishLaterEvent(appSection: Maybe<string>, pageName: Maybe<string>): void {
  void analyticsEvent('SELECTED_FINISH_LATER', eventProps({ appSection, pageName }));
}

export function enteredUserInformationEvent(inputSection: Maybe<string>, dataEntered: Maybe<EventProps>, extraDataEntered?: Maybe<EventProps>): void {
  if (isMidPlusUpdate(dataEntered)) facebookEvent('Mid plus');
  void analyticsEvent('ENTERED_USER_INFORMATION', eventProps({ inputSection, dataEntered, extraDataEntered: whenSet(extraDataEntered) }));
}

export function addedEHRoleEvent(): void {
  void analyticsEvent('ADDED_EH_ROLE', {});
}

export function removedEHRoleEvent(): void {
  void analyticsEvent('REMOVED_EH_ROLE', {});
}

export function completedMatchingTabEvent(): void {
  void analyticsEvent('COMPLETED_MATCHING_TAB', {});
  facebookEvent('Fully onboarded');
}

export function completedProfileTabEvent(): void {
  void analyticsEvent('COMPLETED_PROFILE_TAB', {});
}

export function uploadedCvEvent(fileType: Maybe<string>): void {
  void analyticsEvent('UPLOADED_CV', eventProps({ fileType }));
  facebookEvent('Uploaded CV');
}

export function deletedCVEvent(fileType: Maybe<string>): void {
  void analyticsEvent('DELETED_CV', eventProps({ fileType }));
}

export function changeVisibilityEvent(
  userId: Maybe<string>,
  visibilitySource: Maybe<string>,
  status: Maybe<string>,
  blacklistedEmployers: unknown,
): void {
  void analyticsEvent(
    'CHANGE_VISIBILITY',
    eventProps({ userId, visibilitySource, techieSearchStatus: techieSearchStatus(status), blacklistedEmployers }),
  );
  if (status !== 'ANONYMOUS') facebookEvent('Headhunt opt-in');
}

export function setVisibilityModalOptionEvent(userId: Maybe<string>, visibilitySource: Maybe<string>, status: Maybe<string>): void {
  void analyticsEvent(
    'SELECTED_VISIBILITY_MODAL_OPTION',
    eventProps({ userId, visibilitySource, techieSearchStatus: techieSearchStatus(status) }),
  );
}

export function visibilityInfoProvidedEvent(userId: Maybe<string>, infoProvided: unknown): void {
  void analyticsEvent('VISIBILITY_INFO_PROVIDED', eventProps({ userId, infoProvided }));
}

export function viewedVisualProfileEvent(): void {
  void analyticsEvent('VIEWED_VISUAL_PROFILE', {});
}

export function statusUpdatedEvent(newStatus: unknown): void {
  void analyticsEvent('STATUS_UPDATED', eventProps({ newStatus }));
}

export function triggeredNonUkModalEvent(location: Location, pageName: Maybe<string>): void {
  void analyticsEvent(
    'TRIGGERED_NON_UK_MODAL',
    eventProps({
      location: location?.name,
      locationPlaceId: location?.placeId,
      locationDescription: location?.description,
      locationCountry: location?.address?.country,
      locationPointLatitude: location?.point?.latitude,
      locationPointLongitude: location?.point?.longitude,
      pageName,
    }),
  );
}

export function requestedNotifyMeEvent(): void {
  void analyticsEvent('REQUESTED_NOTIFY_ME', {});
}
