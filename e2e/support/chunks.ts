/** A chunk of the web export by its module's name, as its script's address ends. */
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[^/]*\\.js$`);

/** Every screen after the first ones, the feedback form and the CV upload. */
export const laterScreensChunk = chunk('laterScreensChunk');
/** The glyphs only the later screens draw. */
export const laterGlyphsChunk = chunk('laterGlyphs');
