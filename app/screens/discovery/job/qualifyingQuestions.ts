import { array, object, pipe, string, trim, minLength } from 'valibot';

export type QuestionAnswer = { title: string; answer: string };

/** Every answer is required once trimmed; the messages are the form's own and are not shown. */
export const qualifyingQuestionsSchema = object({
  questions: array(object({ title: string(), answer: pipe(string(), trim(), minLength(1, 'An answer is required')) }), 'An answer is required.'),
});

/** The dialog's heading for the number of questions. */
export function qualifyingQuestionsHeading(count: number): string {
  const opening = count === 1 ? 'This employer has added a qualifying question' : `This employer has added ${count} qualifying questions`;
  return `${opening} - you'll need to answer ${count === 1 ? 'this' : 'these'} before you apply.`;
}

/** The answers as they are sent: every answer trimmed, every title kept. */
export const trimmedAnswers = (questions: readonly QuestionAnswer[]): QuestionAnswer[] =>
  questions.map(({ title, answer }) => ({ title, answer: answer.trim() }));
