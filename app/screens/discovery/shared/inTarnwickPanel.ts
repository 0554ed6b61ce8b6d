/** What the collection panel is told and reads of the candidate. */
export type InTarnwickFacts = {
  onboarded: boolean;
  contact: boolean;
  isCompanyPage: boolean;
  applicationMethod?: string | null;
  matchingIncomplete: boolean;
  needsContactEmail: boolean;
  hasCV: boolean;
};

export type InTarnwickPanelKind = 'none' | 'matching-hint' | 'email-hint' | 'confirmation' | 'confirmation-add-cv' | 'quick-apply';

/** The panel to show: the first rule that applies decides, so the hints come back even after an apply. */
export function inTarnwickPanel(facts: InTarnwickFacts): InTarnwickPanelKind {
  if (!facts.onboarded && !facts.contact) return 'none';
  if (facts.matchingIncomplete && !facts.isCompanyPage) return 'matching-hint';
  if (facts.needsContactEmail) return 'email-hint';
  if (facts.contact) return facts.hasCV ? 'confirmation' : 'confirmation-add-cv';
  if (facts.applicationMethod === 'TARNWICK') return 'quick-apply';
  return 'none';
}
