import { Asset } from 'expo-asset';
import type { LaterFonts } from './types';

/**
 * The browser's own font set. expo-font moves its style sheet to the end of the page's head on every load,
 * so the browser builds every face in it again and, where the host lets it cache nothing, fetches each from
 * the network once more, text drawn in them going blank meanwhile.
 */
export const laterFonts = {
  async load(faces) {
    await Promise.all(
      Object.entries(faces).map(([family, file]) => {
        const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
        document.fonts.add(face);
        return face.load();
      }),
    );
  },
} satisfies LaterFonts;
