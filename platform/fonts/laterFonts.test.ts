/*
 * Runs the device and browser font loaders in one test file by requiring each by its full name.
 * The device loader is judged by what reaches expo-font's loadAsync, the browser one by what
 * reaches a fake FontFace class and document.fonts.
 */
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const web = () => jest.requireActual<typeof import('./laterFonts')>('./laterFonts.web.ts').laterFonts;
const device = () => jest.requireActual<typeof import('./laterFonts')>('./laterFonts.ts').laterFonts;
/**
 * The numbers play bundled font modules; 11 becomes /assets/face-11.ttf through the fromModule
 * mock below.
 */
const faces = { 'DMSans-Italic': 11, 'DMSans-BoldItalic': 12 };

describe('later fonts port', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });

  it('on a device hands the faces to the font loader', async () => {
    jest.mocked(loadAsync).mockResolvedValue(undefined);
    await device().load(faces);
    expect(loadAsync).toHaveBeenCalledWith(faces);
  });

  it("in a browser adds each face to the page's font set, leaving the loaded faces' style sheet alone, and rejects when one fails", async () => {
    jest.mocked(Asset.fromModule).mockImplementation((file) => ({ uri: `/assets/face-${String(file)}.ttf` }) as Asset);
    const added: { family: string; source: string }[] = [];
    // Looked up when load runs, not when a face is built, so a family added later makes the same
    // class reject.
    const failing = new Set<string>();
    (globalThis as { FontFace?: unknown }).FontFace = class {
      constructor(
        public family: string,
        public source: string,
      ) {}
      load = () => (failing.has(this.family) ? Promise.reject(new Error('offline')) : Promise.resolve(this));
    };
    (globalThis as { document?: unknown }).document = { fonts: { add: (face: { family: string; source: string }) => added.push(face) } };
    await web().load(faces);
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['DMSans-Italic', 'url("/assets/face-11.ttf")'],
      ['DMSans-BoldItalic', 'url("/assets/face-12.ttf")'],
    ]);
    expect(loadAsync).not.toHaveBeenCalled();
    failing.add('DMSans-BoldItalic');
    // One of the two faces fails, and Promise.all passes that failure on as the rejection of the
    // whole load.
    await expect(web().load(faces)).rejects.toThrow('offline');
  });
});
