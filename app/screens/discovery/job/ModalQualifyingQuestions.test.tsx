/*
 * Opens the modal with two questions and checks the cap on the answer field and the counter under
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { ModalQualifyingQuestions } from './ModalQualifyingQuestions';

describe('ModalQualifyingQuestions', () => {
  it('stops each answer at what the server takes, and counts it', async () => {
    renderInTheme(<ModalQualifyingQuestions questions={[{ title: 'Why us?' }, { title: 'Notice period?' }]} onClose={jest.fn()} onSubmitAnswers={jest.fn()} />);
    // The form validates as it opens.
    await act(async () => {});
    const answer = screen.getByTestId('question-0');
    expect(answer.props.maxLength).toBe(2000);
    // Each question has its own counter, so two empty answers give two matches.
    expect(screen.getAllByText('0/2000')).toHaveLength(2);
    await act(async () => fireEvent.changeText(answer, 'Because of the work'));
    // The typed answer is 19 characters long, spaces included.
    expect(screen.getByText('19/2000')).toBeTruthy();
  });
});
