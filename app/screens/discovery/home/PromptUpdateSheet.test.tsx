/*
 * Checks the soft-update sheet against a mocked update hook, a mocked analytics module and
 * AsyncStorage. The sheet reads its stored record once, on mount, so each test sets the record and
 * the offered version before it calls draw. A press then runs the component's own handlers, and
 * the tests look at three results: what was stored, which event was sent and whether the title is
 * still on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { PromptUpdateSheet } from './PromptUpdateSheet';

/**
 * Jest hoists the mock factory above this constant and lets it refer to outside names only when
 * they start with "mock". The hook reads the fields on each call, so a test can change them before
 * drawing.
 */
const mockUpdate = { minorUpdate: true, newVersionNumber: '3.2.0', startUpdate: jest.fn(async () => undefined) };
jest.mock('../../../startup/useHandleAppUpdate', () => ({
  useHandleAppUpdate: () => ({
    updateNecessary: { majorUpdate: false, minorUpdate: mockUpdate.minorUpdate },
    newVersionNumber: mockUpdate.newVersionNumber,
    startUpdate: mockUpdate.startUpdate,
  }),
}));
jest.mock('analytics', () => ({ updateModalTriggeredEvent: jest.fn() }));
const { updateModalTriggeredEvent } = jest.requireMock('analytics') as { updateModalTriggeredEvent: jest.Mock };

async function draw() {
  renderInTheme(<PromptUpdateSheet />);
  // Lets the storage read settle. Until then the options are undefined and the sheet stays closed.
  await act(async () => undefined);
}

const title = 'We have some cool updates 🎉';
/**
 * Gives null when no record exists, since JSON.parse is then handed the text "null".
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('updateOptions')) ?? 'null');

describe('the soft-update sheet', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clears recorded calls but keeps the implementations, so startUpdate still returns a promise.
    jest.clearAllMocks();
    mockUpdate.minorUpdate = true;
    mockUpdate.newVersionNumber = '3.2.0';
  });

  it('offers a minor update, and a dismissal is remembered for that version', async () => {
    await draw();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => undefined);
    expect(await stored()).toEqual({ canceledUpdate: true, canceledVersionNumber: '3.2.0' });
    expect(updateModalTriggeredEvent).toHaveBeenCalledWith('CANCELLED');
    expect(screen.queryByText(title)).toBeNull();
  });

  it.each([
    ['the dismissed version stays hidden after a restart', '3.2.0', false],
    ['a newer version shows again', '3.3.0', true],
  ])('%s', async (_name, offered, shown) => {
    // The same record serves both rows: offering 3.2.0 matches the dismissed version and stays
    // hidden, while 3.3.0 differs and shows.
    await AsyncStorage.setItem('updateOptions', JSON.stringify({ canceledUpdate: true, canceledVersionNumber: '3.2.0' }));
    mockUpdate.newVersionNumber = offered;
    await draw();
    expect(screen.queryByText(title) !== null).toBe(shown);
  });

  it('"Update now" stores no dismissal, reports it and starts the update, and the sheet stays up', async () => {
    await draw();
    fireEvent.press(screen.getByText('Update now'));
    await act(async () => undefined);
    // The stored false carries no version, so the same offer can appear again on the next launch
    // if the update was not finished.
    expect(await stored()).toEqual({ canceledUpdate: false });
    expect(updateModalTriggeredEvent).toHaveBeenCalledWith('SUCCESS');
    expect(mockUpdate.startUpdate).toHaveBeenCalled();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows nothing without a minor update, and an unreadable record counts as none', async () => {
    await AsyncStorage.setItem('updateOptions', '{not json');
    mockUpdate.minorUpdate = false;
    await draw();
    expect(screen.queryByText(title)).toBeNull();
  });
});
