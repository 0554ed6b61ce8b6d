import type { ReactNode } from 'react';
import { useCachedViewer } from 'client';
import { Box, type TextVariantName } from '../theme';
import { Pay } from './Pay';
import { PayHidden } from './PayHidden';
import type { PayRecord } from './payTypes';

export type ShowHidePayProps = {
  salary?: PayRecord | null;
  dayRate?: PayRecord | null;
  contractType?: string | null;
  salaryComponent?: ReactNode;
  dayRateComponent?: ReactNode;
  emptyComponent?: ReactNode;
  textVariant?: TextVariantName | 'defaults';
};

/** The pay, or, when the employer hides it, how it compares with a signed-in candidate's expectation. */
export function ShowHidePay({ salary, dayRate, contractType, salaryComponent, dayRateComponent, emptyComponent, textVariant }: ShowHidePayProps) {
  const viewer = useCachedViewer();
  const pay = <Pay salary={salary} dayRate={dayRate} contractType={contractType} />;
  const perDay = contractType === 'CONTRACT';
  const record = perDay ? dayRate : salary;
  if (record?.visible) return <Box>{(perDay ? dayRateComponent : salaryComponent) ?? pay}</Box>;
  if (viewer.id && record) {
    return <PayHidden salaryExpectation={record.expectation ?? 'DOES_NOT_MEET'} type={perDay ? 'dayRate' : 'salary'} textVariant={textVariant} />;
  }
  return <Box>{emptyComponent}</Box>;
}
