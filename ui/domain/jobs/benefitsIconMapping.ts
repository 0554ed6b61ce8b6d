/** The outline glyph of each benefit the marketplace knows, by benefit uid. */
export const benefitsIconMapping: Readonly<Record<string, string>> = {
  laptop: 'device-laptop',
  'flexible-working': 'home',
  'opportunities-for-travel': 'directions',
  'extra-holiday': 'plane-departure',
  pension: 'cash',
  phone: 'device-mobile',
  'company-car': 'car',
  'childcare-vouchers': 'friends',
  'free-food': 'egg',
  'charity-days': 'user-plus',
  'onsite-parking': 'parking',
  'cycle-to-work': 'bike',
  'private-healthcare': 'building-hospital',
  'gym-membership': 'activity',
  'season-ticket-loan': 'bus',
  'employee-of-the-month-scheme': 'star',
  'sabbatical-leave': 'globe',
  'life-insurance': 'lifebuoy',
  'learning-allowance': 'notebook',
  'share-options': 'discount',
  'annual-bonus': 'wallet',
};

/** A benefit's glyph, or the caller's own for a benefit the table does not know. */
export function benefitIcon(uid: string, fallback: string): string {
  return Object.hasOwn(benefitsIconMapping, uid) ? benefitsIconMapping[uid] : fallback;
}
