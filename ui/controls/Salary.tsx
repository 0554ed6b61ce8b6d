import { Pay, type PayProps } from './Pay';
import type { PayRecord } from './payTypes';

/** A yearly salary. */
export function Salary({ salary, ...rest }: Omit<PayProps, 'dayRate' | 'contractType'> & { salary?: PayRecord | null }) {
  return <Pay {...rest} salary={salary} contractType="PERMANENT" />;
}
