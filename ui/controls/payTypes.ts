/** The fields of a job's pay record (a salary per year or a day rate per day) that the pay display reads. */
export type PayRecord = {
  type?: string | null;
  value?: number | null;
  min?: number | null;
  max?: number | null;
  visible?: boolean | null;
  expectation?: string | null;
};

export type PayKind = 'salary' | 'dayRate';
