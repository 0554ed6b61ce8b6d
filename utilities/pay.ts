import type { PayRecord } from './types';

/** "£45,000" below £100k, "£150k" from there, "+" when the salary is the top of the offered range. */
export function formatSalary(salary: number, cap = 150000): string {
  const thousands = Math.round(salary / 1000);
  if (salary >= 100000) return `£${thousands}k${salary === cap ? '+' : ''}`;
  return `£${thousands},000`;
}

/** The rate to the nearest ten pounds: "£450/day", "£2000+/day" at the top of the range. */
export function formatDayRate(rate: number, cap = 2000): string {
  return `£${Math.round(rate / 10)}0${rate === cap ? '+' : ''}/day`;
}

export type ResolvedPay = {
  type: string;
  value?: number;
  min?: number;
  max?: number;
  visible: boolean;
};

const quoted = (value: unknown) => `"${String(value)}"`;

function validNumber(pay: PayRecord, property: 'value' | 'min' | 'max'): number {
  const type = quoted(pay.type);
  if (!(property in pay)) {
    throw new Error(`Wrong pay format for type ${type}, missing property ${quoted(property)}`);
  }
  const value: unknown = pay[property];
  if (typeof value !== 'number') {
    throw new Error(
      `Wrong pay format for type ${type}, wrong value ${quoted(value)}, type ${quoted(
        value === null ? 'object' : typeof value,
      )}, should be number`,
    );
  }
  return value;
}

/** Keeps only the amounts a pay record's type uses; throws on a malformed record. */
export function resolvePayInput(pay: PayRecord): ResolvedPay {
  const invalidType = () => new Error(`Wrong pay format, invalid type ${quoted(pay.type)}`);
  if (!pay.type) throw invalidType();
  let values: Pick<ResolvedPay, 'value' | 'min' | 'max'>;
  switch (pay.type) {
    case 'FIXED':
      // A fixed amount entered in the range's first field arrives as its minimum.
      values = pay.value ? { value: validNumber(pay, 'value') } : pay.min != null ? { value: pay.min } : {};
      break;
    case 'RANGE': {
      const min = validNumber(pay, 'min');
      values = { min, max: validNumber(pay, 'max') };
      break;
    }
    case 'FLEXIBLE':
      values = { value: validNumber(pay, 'value') };
      break;
    case 'PRIVATE':
      values = {};
      break;
    default:
      throw invalidType();
  }
  return { type: pay.type, ...values, visible: pay.visible !== false };
}
