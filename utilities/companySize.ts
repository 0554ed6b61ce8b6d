const BANDS = [
  { min: 0, max: 10, label: '1 - 10' },
  { min: 11, max: 50, label: '11 - 50' },
  { min: 51, max: 200, label: '51 - 200' },
  { min: 201, max: 500, label: '201 - 500' },
  { min: 501, max: 1000, label: '501 - 1000' },
  { min: 1001, max: 5000, label: '1001 - 5000' },
  { min: 5001, max: 10000, label: '5001 - 10000' },
  { min: 10001, max: 10001, label: '10001+' },
] as const;

export type EmployeeBracket = (typeof BANDS)[number]['label'];

/** The employee-count band labels, smallest first. */
export const employeeBrackets: readonly EmployeeBracket[] = BANDS.map((band) => band.label);

/** The band label of a head count; anything no band holds counts as the largest. */
export function employeeCountToBand(count: number): EmployeeBracket {
  return BANDS.find((band) => band.min <= count && count <= band.max)?.label ?? '10001+';
}
