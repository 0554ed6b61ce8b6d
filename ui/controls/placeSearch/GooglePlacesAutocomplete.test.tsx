/*
 * Drives the place-search field as a user would, by typing, pressing rows and pressing the clear
 * button, against a fetch that answers from a small table. Time is faked, so a search starts when
 * a test moves the clock past the quiet time. The first group lets the field keep its own text;
 * the second passes the text in and checks what is reported back to the caller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { GooglePlacesAutocomplete } from './GooglePlacesAutocomplete';

/**
 * Keyed by a part of the request path, which the fake fetch looks for in the address.
 */
const replies: Record<string, unknown> = {
  'place/autocomplete': {
    status: 'OK',
    predictions: [{ id: 'a', place_id: 'p-leeds', description: 'Leeds, UK', structured_formatting: { main_text: 'Leeds' } }],
  },
  'place/details': { status: 'OK', result: { place_id: 'p-leeds', name: 'Leeds' } },
};

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced before each test, so the call counts of one test don't reach another.
  global.fetch = jest.fn(async (url: string) => {
    const path = Object.keys(replies).find((key) => url.includes(key));
    // The typed text travels in the address as "input=", so searching for "Nowhere" gets the empty
    // reply whatever the table holds.
    const body = url.includes('input=Nowhere') ? { status: 'ZERO_RESULTS', predictions: [] } : replies[path ?? ''];
    return { status: 200, json: async () => body } as Response;
  }) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * 300 ms is the field's default quiet time. The async act also lets the promises of the reply
 * settle, so the rows are drawn when this returns.
 */
const typeAndWait = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('place-search-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
};

describe('GooglePlacesAutocomplete', () => {
  it('lists predictions and hands the chosen place to onPlace, then clears the search', async () => {
    const onPlace = jest.fn();
    renderInTheme(<GooglePlacesAutocomplete googleApiKey="k" googleApiUrl="https://places.test" onPlace={onPlace} />);
    await typeAndWait('Lee');
    // A row is a button named by what it shows.
    fireEvent.press(screen.getByRole('button', { name: /Leeds, UK/ }));
    // Pressing a row starts a second request, for the details; this lets it finish before the
    // callback is checked.
    await act(async () => {});
    expect(onPlace).toHaveBeenCalledWith({ place_id: 'p-leeds', name: 'Leeds' });
    expect(screen.getByTestId('place-search-input').props.value).toBe('');
  });

  it('shows the not-found row for "ZERO_RESULTS" until the search is cleared', async () => {
    renderInTheme(<GooglePlacesAutocomplete googleApiKey="k" googleApiUrl="https://places.test" />);
    await typeAndWait('Nowhere');
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByText('Nothing found, change your search')).toBeTruthy();
    // It does nothing when pressed, so it is only text.
    expect(screen.queryByRole('button', { name: /No results/ })).toBeNull();
    // No time is advanced afterwards, so the row has to go at once and not after another search.
    fireEvent.press(screen.getByTestId('place-search-clear'));
    expect(screen.queryByText('No results')).toBeNull();
  });
});

describe('GooglePlacesAutocomplete with a text its caller keeps', () => {
  it('shows that text without searching, and reports typing and the clear button', async () => {
    const onChangeText = jest.fn();
    renderInTheme(
      <GooglePlacesAutocomplete googleApiKey="k" googleApiUrl="https://places.test" accessibilityLabel="Location" text="Leeds" onChangeText={onChangeText} />,
    );
    // Waits out the whole quiet time, so a search set off by the given text would have been sent
    // by now.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByLabelText('Location').props.value).toBe('Leeds');
    expect(global.fetch).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Location'), 'Lee');
    expect(onChangeText).toHaveBeenLastCalledWith('Lee');
    // The caller never passed the new text back, so the field still holds "Leeds" and the clear
    // button is still there.
    fireEvent.press(screen.getByTestId('place-search-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('leaves the text to the caller once a place is chosen', async () => {
    const onChangeText = jest.fn();
    const onPlace = jest.fn();
    const { rerender } = renderInTheme(
      <GooglePlacesAutocomplete googleApiKey="k" googleApiUrl="https://places.test" text="" onChangeText={onChangeText} onPlace={onPlace} />,
    );
    // Plays the caller's part by passing the text back in, since the field doesn't keep it.
    rerender(<GooglePlacesAutocomplete googleApiKey="k" googleApiUrl="https://places.test" text="Lee" onChangeText={onChangeText} onPlace={onPlace} />);
    await typeAndWait('Lee');
    fireEvent.press(screen.getByText('Leeds'));
    await act(async () => {});
    expect(onPlace).toHaveBeenCalledWith({ place_id: 'p-leeds', name: 'Leeds' });
    // The typed text is the sole report: choosing a place doesn't ask the caller to clear the
    // field.
    expect(onChangeText.mock.calls).toEqual([['Lee']]);
  });
});
