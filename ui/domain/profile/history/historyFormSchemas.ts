import { looseObject, maxLength, minLength, nullish, pipe, string } from 'valibot';
import { historyFieldLimits } from 'api/fieldLimits';

// The messages only decide whether "Save" may be pressed; the forms do not show them (the counts show a text too long).
const requiredTitle = (limit: number) => pipe(string('Required'), minLength(1, 'Required'), minLength(2, 'Too short!'), maxLength(limit, 'Too long'));
const within = (limit: number) => nullish(pipe(string(), maxLength(limit, 'Too long')));

const employment = historyFieldLimits.employmentHistory;
const education = historyFieldLimits.education;

export const employmentFormSchema = looseObject({
  jobTitle: requiredTitle(employment.jobTitle),
  companyName: within(employment.companyName),
  location: within(employment.location),
  description: within(employment.description),
});

export const educationFormSchema = looseObject({
  degree: requiredTitle(education.degree),
  schoolName: within(education.schoolName),
  degreeSpec: within(education.degreeSpec),
  qualification: within(education.qualification),
  description: within(education.description),
});
