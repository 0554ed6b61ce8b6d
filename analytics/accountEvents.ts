/*
 * Turns account, app-life and feedback moments into named analytics events by handing
 * analyticsEvent a fixed name and a small property record. The functions keep no state and need no
 * order among themselves. Most start the send and drop its promise, which leaves no unhandled
 * rejection because analyticsEvent catches its own failures; sign-up, sign-out, password change
 * and account deletion return it so that a caller can wait. Sharing the app also logs a Facebook
 * conversion. The catalogue test pins names, argument positions and property order, so a change
 * here needs its row changed too.
 */
import { analyticsEvent } from './analyticsEvent';
import { eventProps, whenSet, type Maybe } from './eventProps';
import { facebookEvent } from './facebookEvent';

// Account, app life and feedback.

export function firstOpenEvent(): void {
  void analyticsEvent('FIRST_OPEN', {});
}

export function swipedFirstScreenEvent(): void {
  void analyticsEvent('SWIPED_FIRST_SCREEN', {});
}

export function startedSignUpEvent(signupMethod: Maybe<string>): void {
  void analyticsEvent('STARTED_SIGN_UP', eventProps({ signupMethod }));
}

/**
 * Sent before a viewer is cached, so the new account's id goes with it. Role and platform
 * serve the web app's tag manager only.
 */
export function signedUpEvent(signupMethod: Maybe<string>, userId?: Maybe<string>, role = 'USER', platform = 'WEB') {
  // Null becomes undefined to fit the optional parameter. An empty id passes through here, but
  // analyticsEvent adds userId to the variables only when it is truthy, so it is left out there.
  return analyticsEvent('SIGNED_UP', eventProps({ signupMethod }), userId ?? undefined);
}

/** Only the e-mail address is sent; the other arguments serve the web app's tag manager. */
export function loggedInEvent(method: Maybe<string>, email: Maybe<string>, userId = 'ERROR', role = 'USER', platform = 'WEB'): void {
  void analyticsEvent('LOGGED_IN', eventProps({ email }));
}

export function loggedOutEvent() {
  return analyticsEvent('LOGGED_OUT', {});
}

export function changedPasswordEvent() {
  return analyticsEvent('CHANGED_PASSWORD', {});
}

export function deletedAccountEvent(userEmail: Maybe<string>, firstName: Maybe<string>, lastName: Maybe<string>, adminEmail?: Maybe<string>) {
  return analyticsEvent('DELETED_ACCOUNT', eventProps({ userEmail, firstName, lastName, adminEmail }));
}

export function appStateChangedEvent(appState: Maybe<string>): void {
  void analyticsEvent('APP_STATE_CHANGED', eventProps({ appState }));
}

export function pushNotificationPermissionEvent(pushAllowed: Maybe<boolean>): void {
  // A refusal is data: false must reach the record as pushAllowed false, not be dropped like an
  // argument that was left out.
  void analyticsEvent('PUSH_NOTIFICATION_PERMISSION', eventProps({ pushAllowed }));
}

export function promptedNativeReviewEvent(): void {
  void analyticsEvent('PROMPTED_NATIVE_REVIEW', {});
}

export function updateModalTriggeredEvent(outcome: Maybe<string>): void {
  void analyticsEvent('UPDATE_MODAL_TRIGGERED', eventProps({ outcome }));
}

export function errorEvent(error: Maybe<string>, errorInfo: Maybe<string>): void {
  void analyticsEvent('ERROR', eventProps({ error, errorInfo }));
}

export function leftBinaryFeedbackEvent(feedback: Maybe<string>): void {
  void analyticsEvent('LEFT_BINARY_FEEDBACK', eventProps({ feedback }));
}

export function submittedFeedbackEvent(
  rating: Maybe<number>,
  message: Maybe<string>,
  appSource: Maybe<string>,
  category: Maybe<string>,
  companyId?: Maybe<string>,
  companyName?: Maybe<string>,
  companyUid?: Maybe<string>,
  optionSelected?: Maybe<string>,
): void {
  // With only optionSelected given after the first four arguments, the record has five keys and no
  // company keys at all.
  void analyticsEvent(
    'SUBMITTED_FEEDBACK',
    eventProps({
      rating,
      message,
      appSource,
      category,
      companyId: whenSet(companyId),
      companyName: whenSet(companyName),
      companyUid: whenSet(companyUid),
      optionSelected: whenSet(optionSelected),
    }),
  );
}

export function copiedReferralCodeEvent(code: Maybe<string>): void {
  void analyticsEvent('COPIED_REFERRAL_CODE', eventProps({ code }));
}

export function redeemedReferralCodeEvent(code: Maybe<string>): void {
  void analyticsEvent('REDEEMED_REFERRAL_CODE', eventProps({ code }));
}

export function sharedTheAppEvent(pageName: Maybe<string>, shareType: Maybe<string>, companyId?: Maybe<string>, jobId?: Maybe<string>): void {
  void analyticsEvent('SHARED_THE_APP', eventProps({ pageName, shareType, companyId, jobId }));
  // Runs straight after the event is raised, without waiting for the send, so the conversion is
  // logged even when the event cannot be sent.
  facebookEvent('Shared App');
}

export function popupFollowedThroughEvent(popupName: Maybe<string>): void {
  // Shares its event name with popupCancelledEvent; actionTaken alone tells the two outcomes
  // apart.
  void analyticsEvent('POPUP_CLICKED', eventProps({ popupName, actionTaken: 'FOLLOWED_PROMPT' }));
}

export function popupCancelledEvent(popupName: Maybe<string>): void {
  void analyticsEvent('POPUP_CLICKED', eventProps({ popupName, actionTaken: 'BACK' }));
}

export function selectedTooltipEvent(tooltip: Maybe<string>): void {
  void analyticsEvent('SELECTED_TOOLTIP', eventProps({ tooltip }));
}
