import { z } from 'zod';

// Both names are required once the spaces around them are gone; the submitted values come out trimmed.
export const nameSchema = z.object({
  firstName: z.string().trim().min(1, 'Required'),
  lastName: z.string().trim().min(1, 'Required'),
});

export type NameValues = z.infer<typeof nameSchema>;
