/** How the platform picker closed: a chosen date, the neutral button, or dismissed. */
export type PickerResult = { type: 'set'; date: Date } | { type: 'neutral' } | { type: 'dismissed' };

export type DatePickerDialogProps = {
  /** The date the picker starts at. */
  value: Date;
  /** Label of the neutral button; without it there is none. */
  neutralLabel?: string;
  themeVariant: 'dark' | 'light';
  textColor: string;
  onResult: (result: PickerResult) => void;
};
