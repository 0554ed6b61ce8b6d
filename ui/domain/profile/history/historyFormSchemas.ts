import { looseObject, minLength, pipe, string } from 'valibot';

// The messages only decide whether "Save" may be pressed; the forms do not show them.
const requiredTitle = pipe(string('Required'), minLength(1, 'Required'), minLength(2, 'Too short!'));

export const employmentFormSchema = looseObject({ jobTitle: requiredTitle });

export const educationFormSchema = looseObject({ degree: requiredTitle });
