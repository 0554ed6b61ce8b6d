export type ShownCompanyIdInput = { companyId?: string | null; l?: unknown; current: string };

/**
 * The company the page shows: a shared link always shows its own company; otherwise the company its opener
 * made current wins over the route's id.
 */
export function shownCompanyId({ companyId, l, current }: ShownCompanyIdInput): string {
  const route = companyId ?? '';
  if (l !== undefined && l !== null && l !== '') return route;
  return current || route;
}
