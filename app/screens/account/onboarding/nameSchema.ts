import { minLength, object, pipe, string, trim, type InferOutput } from 'valibot';

// Both names are required once the spaces around them are gone; the submitted values come out trimmed.
export const nameSchema = object({
  firstName: pipe(string(), trim(), minLength(1, 'Required')),
  lastName: pipe(string(), trim(), minLength(1, 'Required')),
});

export type NameValues = InferOutput<typeof nameSchema>;
