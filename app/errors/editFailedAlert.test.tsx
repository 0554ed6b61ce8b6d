import { CombinedGraphQLErrors } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { editFailedAlert } from './editFailedAlert';

describe('editFailedAlert', () => {
  it.each([
    ['the server message', new CombinedGraphQLErrors({ errors: [{ message: 'Biography is too long' }] }), 'Biography is too long'],
    ['a plain text when the failure carries none', new TypeError('Network request failed'), 'Your change could not be saved. Please try again.'],
  ])('explains a refused edit with %s, and closes', (_, error, text) => {
    const close = jest.fn();
    renderInTheme(editFailedAlert(error, close));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
