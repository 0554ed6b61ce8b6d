import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { TextVariantName } from '../theme';
import { Pay } from './Pay';
import { PayHidden } from './PayHidden';
import type { PayRecord } from './payTypes';

export type PayOrVerdictProps = {
  salary?: PayRecord | null;
  dayRate?: PayRecord | null;
  contractType?: string | null;
  /** Hidden pay is compared with a signed-in candidate's expectation only. */
  signedIn: boolean;
  salaryComponent?: ReactNode;
  dayRateComponent?: ReactNode;
  emptyComponent?: ReactNode;
  textVariant?: TextVariantName | 'defaults';
};

/** The pay, or, when the employer hides it, how it compares with the candidate's expectation when signed in. */
export function PayOrVerdict({ salary, dayRate, contractType, signedIn, salaryComponent, dayRateComponent, emptyComponent, textVariant }: PayOrVerdictProps) {
  const perDay = contractType === 'CONTRACT';
  const record = perDay ? dayRate : salary;
  if (record?.visible) {
    return <View>{(perDay ? dayRateComponent : salaryComponent) ?? <Pay salary={salary} dayRate={dayRate} contractType={contractType} />}</View>;
  }
  if (signedIn && record) {
    return <PayHidden salaryExpectation={record.expectation ?? 'DOES_NOT_MEET'} type={perDay ? 'dayRate' : 'salary'} textVariant={textVariant} />;
  }
  return <View>{emptyComponent}</View>;
}
