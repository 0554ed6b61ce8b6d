import { Pay, type PayProps } from './Pay';
import type { PayRecord } from './payTypes';

/** A contract day rate. */
export function DayRate({ dayRate, ...rest }: Omit<PayProps, 'salary' | 'contractType'> & { dayRate?: PayRecord | null }) {
  return <Pay {...rest} dayRate={dayRate} contractType="CONTRACT" />;
}
