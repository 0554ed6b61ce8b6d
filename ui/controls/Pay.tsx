import { Text } from 'react-native';
import { useTheme, type ColorRole } from '../theme';
import { Money, payTextStyles } from './Money';
import type { PayRecord } from './payTypes';

export type PayProps = {
  salary?: PayRecord | null;
  dayRate?: PayRecord | null;
  /** Only "CONTRACT" selects the day rate. */
  contractType?: string | null;
  /** Given to every amount, after the colour. */
  moneyProps?: { color?: ColorRole };
  /** Leaves out " (Negotiable)". */
  compact?: boolean;
  disabled?: boolean;
  /** Colour role when not disabled. */
  fontColor?: ColorRole;
  /** Shows nothing when the selected record is missing or hidden from candidates. */
  hideOnHiddenPay?: boolean;
};

/** A job's pay as short text: £45k, £40k - £60k, £400/day, £50k (Negotiable). Drawn on every job card, with styles made once. */
export function Pay({ salary, dayRate, contractType = 'PERMANENT', moneyProps, compact = false, disabled = false, fontColor, hideOnHiddenPay = false }: PayProps) {
  const styles = payTextStyles(useTheme());
  const perDay = contractType === 'CONTRACT';
  const record = perDay ? dayRate : salary;
  const color: ColorRole | undefined = disabled ? 'secondaryText' : fontColor;
  if (hideOnHiddenPay && !record?.visible) return null;
  if (!record) return null;

  const amount = (value: number | null | undefined) => (
    <>
      <Money value={value ?? 0} color={moneyProps?.color ?? color} />
      {perDay ? '/day' : null}
    </>
  );
  switch (record.type) {
    case 'FIXED':
      return (
        <Text style={styles('body1', color)} maxFontSizeMultiplier={1.5}>
          {amount(record.value)}
        </Text>
      );
    case 'RANGE':
      return (
        <Text style={styles('body1', color)} maxFontSizeMultiplier={1.5}>
          {amount(record.min)}
          {' - '}
          {amount(record.max)}
        </Text>
      );
    case 'FLEXIBLE':
      return (
        <Text style={styles('body1bold', color)} maxFontSizeMultiplier={1.5}>
          {amount(record.value)}
          {compact ? null : ' (Negotiable)'}
        </Text>
      );
    default:
      return null;
  }
}
