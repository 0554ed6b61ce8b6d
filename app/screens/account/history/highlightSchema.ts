import { check, maxLength, object, pipe, string, type InferOutput } from 'valibot';
import { fieldLimits } from 'api/fieldLimits';

/** The longest highlight, in UTF-16 code units as the platform's field counts them. */
export const highlightMaxLength = fieldLimits.highlight;

// Blanks alone are no highlight; the message only decides whether the buttons may be pressed.
export const highlightSchema = object({
  text: pipe(string(), maxLength(highlightMaxLength), check((text) => text.trim() !== '', 'Required')),
});

export type HighlightValues = InferOutput<typeof highlightSchema>;
