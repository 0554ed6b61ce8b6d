import { z } from 'zod';

/** The longest highlight, in UTF-16 code units as the platform's field counts them. */
export const highlightMaxLength = 100;

// Blanks alone are no highlight; the message only decides whether the buttons may be pressed.
export const highlightSchema = z.object({
  text: z.string().max(highlightMaxLength).refine((text) => text.trim() !== '', 'Required'),
});

export type HighlightValues = z.infer<typeof highlightSchema>;
