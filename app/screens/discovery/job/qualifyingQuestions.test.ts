/*
 * Pins the heading's singular and plural wording, the rule that decides whether the answers form
 * is valid, and the clean-up of answers before sending.
 */
import { is } from 'valibot';
import { qualifyingQuestionsHeading, qualifyingQuestionsSchema, trimmedAnswers } from './qualifyingQuestions';

it.each([
  [1, "This employer has added a qualifying question - you'll need to answer this before you apply."],
  [3, "This employer has added 3 qualifying questions - you'll need to answer these before you apply."],
  [2, "This employer has added 2 qualifying questions - you'll need to answer these before you apply."],
])('the heading for %i question(s)', (count, heading) => {
  expect(qualifyingQuestionsHeading(count)).toBe(heading);
});

// The schema trims before it measures, so three spaces become an empty string of length 0 and fail
// the minimum of 1. One bad answer makes the whole list invalid, while titles only have to be
// strings.
it.each([
  ['every answer given', [{ title: 'Why?', answer: 'Because' }], true],
  ['an answer of spaces only', [{ title: 'Why?', answer: '   ' }], false],
  ['one of two missing', [{ title: 'A', answer: 'yes' }, { title: 'B', answer: '' }], false],
  ['an empty title with an answer', [{ title: '', answer: 'x' }], true],
])('the form is valid with %s: %s', (_case, questions, valid) => {
  expect(is(qualifyingQuestionsSchema, { questions })).toBe(valid);
});

it('sends answers trimmed and titles as received', () => {
  expect(trimmedAnswers([{ title: '  Notice period? ', answer: '  one month \n' }])).toEqual([{ title: '  Notice period? ', answer: 'one month' }]);
});
