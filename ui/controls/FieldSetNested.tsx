/*
 * Stacks a heading, a subheading, the fields and at most one closing line in a grid, without the
 * border or action strip of FieldSet.
 */
import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, TextStyle } from 'react-native';
import { Error, Grid, Text } from '../theme';

export type FieldSetNestedProps = {
  /**
   * Shows only through the subtitle: with a title alone, no asterisk appears.
   */
  required?: boolean;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  footer?: ReactNode;
  footnote?: string;
  /**
   * Halves the opacity of the title, subtitle and footnote; the children, a custom footer and the
   * error are left as they are.
   */
  disabled?: boolean;
  error?: string;
  width?: DimensionValue;
  errorTextStyle?: StyleProp<TextStyle>;
};

/** An unbordered group of fields with a title, a subtitle (carrying the required mark) and a footer line. */
export function FieldSetNested({
  required,
  title,
  subtitle,
  children,
  footer,
  footnote,
  disabled,
  error,
  width,
  errorTextStyle,
}: FieldSetNestedProps) {
  const opacity = disabled ? 0.5 : 1;
  // The closing line is the footer unless it is null or undefined, then the error, then the
  // footnote.
  return (
    <Grid width={width}>
      {title ? (
        <Text variant="h6" opacity={opacity}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text variant="body1bold" opacity={opacity}>
          {required ? `${subtitle} *` : subtitle}
        </Text>
      ) : null}
      {children}
      {footer ??
        (error ? (
          <Error noIcon message={error} textStyle={errorTextStyle} />
        ) : footnote ? (
          <Text opacity={opacity}>{footnote}</Text>
        ) : null)}
    </Grid>
  );
}
