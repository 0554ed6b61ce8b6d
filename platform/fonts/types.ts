/** Font faces by family name, each a bundled font file. */
export type FontFaces = Record<string, number>;

/** Loads faces that no screen waits for, without disturbing the faces already loaded; a failure rejects. */
export type LaterFonts = { load(faces: FontFaces): Promise<void> };
