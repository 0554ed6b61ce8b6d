import { z } from 'zod';

// The messages only decide whether "Save" may be pressed; the forms do not show them.
const requiredTitle = z.string({ error: 'Required' }).min(1, 'Required').min(2, 'Too short!');

export const employmentFormSchema = z.looseObject({ jobTitle: requiredTitle });

export const educationFormSchema = z.looseObject({ degree: requiredTitle });
