/** @jest-environment jsdom */
import type { PickInPress } from './types';

/**
 * The full file name picks the variant, since jest's platform resolution would otherwise decide
 * between them.
 */
const web = () => jest.requireActual<{ pickCvInPress: PickInPress }>('./pickCvInPress.web.ts').pickCvInPress;
const device = () => jest.requireActual<{ pickCvInPress: PickInPress }>('./pickCvInPress.ts').pickCvInPress;
const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]');

describe('the chooser a press opens at once', () => {
  afterEach(() => fileInput()?.remove());

  it('in the browser is opened by the call itself, before anything is awaited, and answers the chosen file', async () => {
    const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // The browser's own object address for the file.
    Object.defineProperty(globalThis, 'URL', { value: { createObjectURL: () => 'blob:cv' }, configurable: true });
    // Not awaited here: the click must already have happened when the call returns, since a
    // browser may refuse a chooser opened after the press.
    const picking = web()();
    expect(click).toHaveBeenCalledTimes(1);
    const input = fileInput()!;
    const cv = new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' });
    Object.defineProperty(input, 'files', { value: [cv] });
    input.dispatchEvent(new Event('change'));
    // The four ASCII characters of %PDF make the size 4.
    await expect(picking).resolves.toEqual({ uri: 'blob:cv', name: 'cv.pdf', mimeType: 'application/pdf', size: 4, file: cv });
    click.mockRestore();
  });

  it('on a device is left to the upload, whose picker opens whenever asked', () => {
    // The first call loads the device variant and the second runs it; undefined comes back
    // directly, not inside a promise.
    expect(device()()).toBeUndefined();
    expect(fileInput()).toBeNull();
  });
});
