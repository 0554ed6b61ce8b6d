/*
 * Checks the device's photo picking with the library, the manipulator and fetch replaced by mocks,
 * so no real image is opened or decoded. Each case sets what the library answers, calls `pick`,
 * then looks at the arguments, the result or the error. The mocks form the chain that `pick`
 * walks: manipulate, resize, renderAsync, saveAsync, then a fetch of the saved file.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PhotoPickError } from './PhotoPickError';
import { profilePhotos } from './profilePhotos';
import { maxPhotoSourceBytes } from './types';

// Jest lifts these calls above the imports, so `profilePhotos` loads the mocks. `SaveFormat` has
// to be included because `pick` reads `SaveFormat.JPEG`.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;
const resize = jest.fn();
const saveAsync = jest.fn();

/**
 * The mock is assigned straight to the global, which clearing mocks does not undo, so the real
 * fetch is kept and put back.
 */
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

const asset = { uri: 'file:///photo.heic', width: 3024, height: 4032, fileSize: 3_000_000 };

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the defaults are set again below;
  // otherwise a `manipulate` made to throw would go on throwing in later tests.
  jest.clearAllMocks();
  resize.mockReturnValue({ renderAsync: async () => ({ saveAsync }) });
  manipulate.mockReturnValue({ resize });
  saveAsync.mockResolvedValue({ uri: 'file:///small.jpg', width: 192, height: 256 });
  global.fetch = jest.fn(async () => ({ blob: async () => new Blob([new Uint8Array([1, 2])]) })) as unknown as typeof fetch;
});

describe('profile photos on a device', () => {
  it('reduces the picked photo to fit 256 pixels and hands over a JPEG', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset] });
    const photo = await profilePhotos.pick();
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }));
    // The longest side is 4032, so the width becomes 3024 * 256 / 4032 = 192.
    expect(resize).toHaveBeenCalledWith({ width: 192, height: 256 });
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
    expect(photo?.mimeType).toBe('image/jpeg');
    // These are the two bytes of the mocked fetch, so the data came from reading the saved file
    // back.
    expect(photo?.data.size).toBe(2);
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['given back nothing', { canceled: false, assets: [] }],
  ])('answers null when the picker is %s', async (_case, result) => {
    library.mockResolvedValue(result);
    await expect(profilePhotos.pick()).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  it.each([
    ['too-large', () => library.mockResolvedValue({ canceled: false, assets: [{ ...asset, fileSize: maxPhotoSourceBytes + 1 }] })],
    ['unreadable', () => {
      library.mockResolvedValue({ canceled: false, assets: [asset] });
      manipulate.mockImplementation(() => {
        throw new Error('Could not decode');
      });
    }],
  ])('refuses a photo that is %s', async (problem, arrange) => {
    arrange();
    const failure = await profilePhotos.pick().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PhotoPickError);
    expect((failure as PhotoPickError).problem).toBe(problem);
  });
});
