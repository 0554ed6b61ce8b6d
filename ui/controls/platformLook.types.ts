/** The few places where the kit looks different on iOS; Android and the browser share one look. */
export type PlatformLook = {
  /** Text fields keep the vertical padding of their size. */
  fieldVerticalPadding: boolean;
  /** The checkbox is a filled box when checked (else a line box with a tick). */
  checkboxFilled: boolean;
  /** A disabled, checked checkbox keeps the primary colour. */
  checkboxKeepsTintWhenDisabled: boolean;
  /** Horizontal shift of the on/off switch. */
  switchOffset: number;
  /** A gap follows a switch placed before its label. */
  gapAfterLeadingControl: boolean;
  /** Text that must fit a box shrinks by the platform's own fitting rather than step by step. */
  nativeShrinkToFit: boolean;
  /** Text reports its laid-out lines (the browser never does), so fitted text can measure itself. */
  reportsTextLayout: boolean;
  /** The phone prefix shows "+44" as its value only while the number has text (as its placeholder otherwise). */
  phonePrefixFollowsValue: boolean;
};
