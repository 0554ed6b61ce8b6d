import { useEffect, useState } from 'react';
import { jobsFilterVar } from 'client';

/**
 * Keeps the jobs filter as it was when the caller was first drawn, before its children's effects change it,
 * and puts it back when the caller goes away.
 */
export function useGiveBackJobsFilter() {
  const [held] = useState(() => jobsFilterVar());
  useEffect(() => () => void jobsFilterVar(held), [held]);
}
