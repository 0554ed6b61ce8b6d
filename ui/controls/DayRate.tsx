import { Pay, type PayProps } from './Pay';
import type { PayRecord } from './payTypes';

/** A contract day rate; any property of `Pay` passes on, but the record and the contract type are its own. */
export function DayRate({ dayRate, ...rest }: PayProps & { dayRate?: PayRecord | null }) {
  return <Pay {...rest} dayRate={dayRate} contractType="CONTRACT" />;
}
