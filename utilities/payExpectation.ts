import type { PayRecord } from './types';

export type SalaryExpectationValue = 'MEETS' | 'EXCEEDS' | 'DOES_NOT_MEET';

/** How a hidden salary or day rate compares with the candidate's expectation, rounded to the unit. */
export function getHiddenPayExpectation(
  pay: PayRecord | null | undefined,
  desired: number,
  unit = 1000,
): SalaryExpectationValue {
  const target = Math.round(desired / unit) * unit;
  switch (pay?.type) {
    case 'FIXED':
    case 'FLEXIBLE': {
      const value = pay.value ?? NaN;
      if (value === target) return 'MEETS';
      return value > target ? 'EXCEEDS' : 'DOES_NOT_MEET';
    }
    case 'RANGE': {
      const min = pay.min ?? NaN;
      const max = pay.max ?? NaN;
      if (min > target && max > target) return 'EXCEEDS';
      return max >= target ? 'MEETS' : 'DOES_NOT_MEET';
    }
    default:
      return 'DOES_NOT_MEET';
  }
}
