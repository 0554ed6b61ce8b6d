import { Pay, type PayProps } from './Pay';
import type { PayRecord } from './payTypes';

/** A yearly salary; any property of `Pay` passes on, but the record and the contract type are its own. */
export function Salary({ salary, ...rest }: PayProps & { salary?: PayRecord | null }) {
  return <Pay {...rest} salary={salary} contractType="PERMANENT" />;
}
