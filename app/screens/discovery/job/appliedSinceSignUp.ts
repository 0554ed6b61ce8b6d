import dayjs from 'dayjs';

/** Whether any application was made more than one calendar day after the candidate signed up. */
export function appliedSinceSignUp(applications: readonly ({ created?: unknown } | null)[] | null | undefined, signedUp: unknown): boolean {
  // dayjs reads an absent value as now; an absent date is unknown here.
  if (signedUp == null) return false;
  const start = dayjs(signedUp as string);
  if (!start.isValid()) return false;
  const threshold = start.add(1, 'day');
  return (applications ?? []).some((application) => {
    if (application?.created == null) return false;
    const created = dayjs(application.created as string);
    return created.isValid() && created.isAfter(threshold);
  });
}
