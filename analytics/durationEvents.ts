import { beforeSignOut, tokenVar } from 'client';
import { settledWithin } from 'utilities';
import { analyticsEvent, eventIdOf } from './analyticsEvent';
import { currentSession, endSession } from './analyticsSession';
import { DurationSlot } from './DurationSlot';
import { eventProps, type EventProps, type Maybe } from './eventProps';
import { forgetLastSearches } from './filteredAndSearchedEvents';
import { markHomepageSeen, readViewerForAnalytics } from './viewerForAnalytics';
import type { EventNameValue } from './enumerations';

// Page views and the events that last: each open event's id waits in a slot of its own
// until a later page view or a second call closes it.

type Text = Maybe<string>;

const slots = {
  userProfile: new DurationSlot(),
  rolesList: new DurationSlot(),
  companyList: new DurationSlot(),
  jobPage: new DurationSlot(),
  homePage: new DurationSlot(),
  companyProfile: new DurationSlot(),
  jobBrowser: new DurationSlot(),
  storyBrowser: new DurationSlot(),
  companyBrowser: new DurationSlot(),
  techVideo: new DurationSlot(),
  otherVideo: new DurationSlot(),
  moreInfoRole: new DurationSlot(),
};

const create = (name: EventNameValue, properties: EventProps = {}) => () => analyticsEvent(name, properties).then(eventIdOf);

/** Counts page views, so that a first home-page visit confirmed late can tell whether it is still on. */
let pageViews = 0;

function homepageStep(): void {
  const visit = pageViews;
  const session = currentSession();
  try {
    const viewer = readViewerForAnalytics();
    const percentage = (viewer?.completion?.percentage ?? 0) * 100;
    if (viewer?.id && viewer.seenHomepage !== true) {
      markHomepageSeen().then(
        () => {
          if (session !== currentSession()) return;
          if (visit === pageViews) {
            viewedHomepageEvent(true, percentage);
            return;
          }
          // The candidate moved on while the flag was being saved: the visit is over, and the
          // slot may already hold a later one.
          const ended = new DurationSlot();
          ended.replace(create('VIEWED_HP', homepageProps(true, percentage)));
          void ended.close();
        },
        () => undefined,
      );
    } else {
      viewedHomepageEvent(false, percentage);
    }
  } catch {
    // The page view itself has gone; the home-page follow-up is best effort.
  }
}

/** One page view, and the duration events of the sections it enters and leaves. */
export function viewedPageEvent(appSection: Text, pageName: Text): void {
  pageViews += 1;
  void analyticsEvent('VIEWED_PAGE', eventProps({ appSection, pageName }));
  if (pageName === 'HOMEPAGE') homepageStep();

  if (appSection === 'USER_PROFILE') slots.userProfile.open(create('VIEWED_USER_PROFILE'));
  else void slots.userProfile.close();

  if (appSection === 'EXPLORE' && pageName === 'ACTIVE_ROLES') slots.rolesList.open(create('VIEWED_EXPLORE_PAGE', { pageName }));
  else void slots.rolesList.close();

  if (appSection === 'EXPLORE' && pageName === 'COMPANY_INSIGHTS') slots.companyList.open(create('VIEWED_EXPLORE_PAGE', { pageName }));
  else void slots.companyList.close();

  if (appSection === 'EXPLORE' && pageName === 'JOB_PROFILE') slots.jobPage.open(create('VIEWED_JOB'));
  else if (appSection !== 'EXPLORE') void slots.jobPage.close();

  if (pageName !== 'HOMEPAGE') void slots.homePage.close();

  if (appSection !== 'COMPANY_PROFILE' || pageName === 'COMPANY_PROFILE_ROLES') void slots.companyProfile.close();
}

/** The home-page stay; each visit opens its own. */
export function viewedHomepageEvent(firstVisit: boolean, profileCompletion: Maybe<number>): void {
  slots.homePage.replace(create('VIEWED_HP', homepageProps(firstVisit, profileCompletion)));
}

function homepageProps(firstVisit: boolean, profileCompletion: Maybe<number>): EventProps {
  return eventProps({ firstVisit, profileCompletion: firstVisit ? Math.round(profileCompletion ?? 0) : undefined });
}

/** Each tab of a company page is a stay of its own: the previous tab's event ends as the next begins. */
export function viewedCompanyProfileEvent(
  companyName: Text,
  companyUid: Text,
  companyId: Text,
  companyTabName: Text,
  outcome: Text,
  partner: unknown,
  matchingScore: Maybe<number>,
  previousPageName: Text,
): void {
  void slots.companyProfile.close();
  slots.companyProfile.replace(
    create(
      'VIEWED_COMPANY_PROFILE',
      eventProps({ companyId, companyName, companyUid, companyTabName, outcome, matchingScore, partnerCompany: Boolean(partner), previousPageName }),
    ),
  );
}

/** Called as the job's website opens in the in-app browser and again when it is dismissed. */
export function viewedJobInAppBrowserEvent(
  jobId: Text,
  jobTitle: Text,
  companyUid: Text,
  companyName: Text,
  companyId: Text,
  partnerCompany: Maybe<boolean>,
  matchingScore: Maybe<number>,
): void {
  slots.jobBrowser.toggle(
    create('VIEWED_JOB_IN_APP_BROWSER', eventProps({ jobTitle, jobId, companyName, companyUid, companyId, partnerCompany, matchingScore })),
  );
}

/** Called as the company's website opens in the in-app browser and again when it is dismissed. */
export function viewedCompanyInAppBrowserEvent(companyUid: Text, companyName: Text, companyId: Text, partnerCompany: Maybe<boolean>): void {
  slots.companyBrowser.toggle(create('VIEWED_COMPANY_IN_APP_BROWSER', eventProps({ companyName, companyUid, companyId, partnerCompany })));
}

/** Called as a story opens in the in-app browser and again when it is dismissed. */
export function viewedStoryInAppBrowserEvent(storyId: Text, link: Text, imageAddress: Text): void {
  slots.storyBrowser.toggle(create('VIEWED_STORY_IN_APP_BROWSER', eventProps({ storyId, link, imageAddress })));
}

/** Called when playback starts and when it ends; a Tech video and one of another section can run side by side. */
export function viewedVideoEvent(companyName: Text, companyUid: Text, companyId: Text, videoLength: Maybe<number>, videoSection: Text): void {
  const slot = videoSection === 'TECH' ? slots.techVideo : slots.otherVideo;
  slot.toggle(create('VIEWED_VIDEO', eventProps({ companyName, companyUid, companyId, videoLength, videoSection })));
}

/** Job cards call it on every press: the first press opens the event, the next one closes it. */
export function moreInfoRoleEvent(
  companyName: Text,
  jobId: Text,
  jobTitle: Text,
  companyUid: Text,
  companyId: Text,
  matchingScore: Maybe<number>,
  previousPageName: Text,
  boosted: Maybe<boolean>,
  partner: unknown,
  customMessage?: Text,
): void {
  slots.moreInfoRole.toggle(
    create(
      'MORE_INFO_ROLE_SELECTED',
      eventProps({
        jobId,
        jobTitle,
        companyId,
        companyName,
        companyUid,
        matchingScore,
        previousPageName,
        customMessage,
        partnerCompany: Boolean(partner),
        boosted,
      }),
    ),
  );
}

/** How long sign-out waits for open events to be closed under the account that opened them. */
export const SIGN_OUT_CLOSE_WAIT_MS = 3000;

/**
 * Ends every open duration event and empties every slot, for sign-out: the end times leave while the
 * account's token is still held. Events whose id has not arrived within the wait are dropped rather than
 * closed later under another account. Never fails.
 */
export async function closeDurationEvents(): Promise<void> {
  forgetLastSearches();
  await settledWithin(Promise.all(Object.values(slots).map((slot) => slot.close())), SIGN_OUT_CLOSE_WAIT_MS);
  endSession();
}

/**
 * A sign-out that did not close the events first (a rejected token, the crash screen) still must not
 * leave them to be closed under the next account: when the held token goes or changes, every slot lets
 * go of its event and ids still on their way are dropped.
 */
function followSignIns(): void {
  let held = tokenVar();
  const watch = () =>
    tokenVar.onNextChange((token) => {
      if (held && token !== held) {
        Object.values(slots).forEach((slot) => slot.forget());
        forgetLastSearches();
        endSession();
      }
      held = token;
      watch();
    });
  watch();
}

followSignIns();
// Sign-out closes the open events first, under the account that opened them.
beforeSignOut(closeDurationEvents);
