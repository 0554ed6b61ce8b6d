import { CustomMessage } from 'api';
import { fuzzyParseDate, readNamedMonth, wholeMonthsBetween } from 'utilities';

export type UrgencyFacts = {
  /** Month and year of the latest funding, such as "October 2010". */
  funded?: string | null;
  benefits?: number | null;
  glassdoorRating?: number | null;
  glassdoorCEORating?: number | string | null;
  /** Share of technical staff, 0 to 1. */
  techToMuggleRatio?: number | null;
  applicants?: number | null;
};

export type UrgencyName = 'glassdoor' | 'applicants' | 'funded' | 'benefits' | 'glassdoorCEO' | 'TMR';

/** One candidate message: 1 strong, 2 medium, 3 none. */
export type MessageElement = { name: UrgencyName; rating: number | undefined; priority: number };

/** What the message reports to its owner. */
export const urgencyReports: Record<UrgencyName, CustomMessage> = {
  glassdoor: CustomMessage.Glassdoor,
  applicants: CustomMessage.Applications,
  funded: CustomMessage.Funded,
  benefits: CustomMessage.Benefits,
  glassdoorCEO: CustomMessage.Glassdoor,
  TMR: CustomMessage.Techies,
};

const passes: Record<UrgencyName, (rating: number) => boolean> = {
  glassdoor: (rating) => rating >= 4,
  applicants: (rating) => rating > 5,
  funded: (rating) => rating < 6,
  benefits: (rating) => rating >= 10,
  glassdoorCEO: (rating) => rating === 100,
  TMR: (rating) => rating > 50,
};

/** Sets a candidate's priority from its name and rating. */
export function givePriority(element: MessageElement): MessageElement {
  const { name, rating } = element;
  const strong = name === 'TMR' ? 2 : 1;
  const valid = rating !== undefined && Number.isFinite(rating);
  return { ...element, priority: valid && passes[name](rating) ? strong : 3 };
}

/** Whole months from the funding date to now (negative for a future date); none for a text that is not a date. */
export function monthsSinceFunding(funded: string | null | undefined, now: Date): number | undefined {
  if (!funded) return undefined;
  const date = fuzzyParseDate(funded) ?? readNamedMonth(funded.trim(), ' ');
  return date ? wholeMonthsBetween(date, now) : undefined;
}

const asNumber = (value: number | null | undefined) => (typeof value === 'number' ? value : undefined);

/** The strongest message whose fact passes its threshold, or none. Among equals the first listed wins. */
export function chooseUrgencyMessage(facts: UrgencyFacts, now: Date): UrgencyName | undefined {
  const ceo = parseInt(String(facts.glassdoorCEORating ?? ''), 10);
  const ratio = asNumber(facts.techToMuggleRatio);
  const candidates: MessageElement[] = [
    { name: 'glassdoor', rating: asNumber(facts.glassdoorRating), priority: 0 },
    { name: 'applicants', rating: facts.applicants ?? 0, priority: 0 },
    { name: 'funded', rating: monthsSinceFunding(facts.funded, now), priority: 0 },
    { name: 'benefits', rating: asNumber(facts.benefits), priority: 0 },
    { name: 'glassdoorCEO', rating: Number.isNaN(ceo) ? undefined : ceo, priority: 0 },
    { name: 'TMR', rating: ratio === undefined ? undefined : Math.round(ratio * 100), priority: 0 },
  ];
  const [first] = candidates.map(givePriority).sort((a, b) => a.priority - b.priority);
  return first.priority === 3 ? undefined : first.name;
}
