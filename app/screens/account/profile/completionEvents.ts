import type { Maybe } from 'utilities';

export type TabCompletion = { matchingTab: boolean; profileTab: boolean };
type Completion = Maybe<{ matchingTab?: Maybe<boolean>; profileTab?: Maybe<boolean> }>;
type SentFlags = { sentMatchingTabCompletedEvent?: Maybe<boolean>; sentProfileTabCompletedEvent?: Maybe<boolean> };

export type CompletionDecision = { remember: TabCompletion; sendMatching: boolean; sendProfile: boolean };

/**
 * What a look at the candidate's completion calls for: nothing without a record or when neither tab changed since
 * the last look; otherwise the values to remember and which one-time events are due (a flag counts as sent unless null).
 */
export function completionDecision(remembered: Partial<TabCompletion>, completion: Completion, sent: SentFlags): CompletionDecision | null {
  if (!completion) return null;
  const matchingTab = completion.matchingTab ?? false;
  const profileTab = completion.profileTab ?? false;
  if (remembered.matchingTab === matchingTab && remembered.profileTab === profileTab) return null;
  return {
    remember: { matchingTab, profileTab },
    sendMatching: matchingTab && sent.sentMatchingTabCompletedEvent === null,
    sendProfile: profileTab && sent.sentProfileTabCompletedEvent === null,
  };
}

/** The completion last looked at, kept for the app's run rather than per screen. */
export const rememberedCompletion: Partial<TabCompletion> = {};
