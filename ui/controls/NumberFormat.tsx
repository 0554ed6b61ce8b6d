import { Text, type TextProps } from '../theme';

/** A number with "," between thousands; decimals stay as the value has them. */
export function withThousands(value: number): string {
  const [whole, decimals] = String(Math.abs(value)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 ? '-' : ''}${grouped}${decimals ? `.${decimals}` : ''}`;
}

export type NumberFormatProps = {
  value: number;
  /** Drops the bold variant. */
  regular?: boolean;
  textProps?: Omit<TextProps, 'children'>;
};

/** A money amount in full: £2,500,000. */
export function NumberFormat({ value, regular, textProps }: NumberFormatProps) {
  return (
    <Text color="actionPrimary" variant={regular ? undefined : 'body1bold'} {...textProps}>
      £{withThousands(value)}
    </Text>
  );
}
