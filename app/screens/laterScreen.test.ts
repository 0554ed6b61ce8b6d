/*
 * Checks that two screens and the CV upload share a single load: asked for one after another, they
 * run the glyph loader once.
 */
import { laterGlyphsOnDemand } from 'ui/theme/laterGlyphsOnDemand';
import { loadCvUpload } from './account/cv/loadCvUpload';
import { laterScreen } from './laterScreen';
import { laterScreensOnDemand } from './laterScreensOnDemand';

describe('a later screen', () => {
  it('is fetched together with the glyphs only later screens draw, in the one load of the chunk every reader shares', async () => {
    // Spied on before the first preload, as that is the call that starts the shared load.
    const glyphs = jest.spyOn(laterGlyphsOnDemand, 'load').mockResolvedValue(undefined);
    await laterScreen('Chats').preload();
    await laterScreen('Explore').preload();
    await loadCvUpload();
    expect(glyphs).toHaveBeenCalledTimes(1);
    expect(laterScreensOnDemand.loaded()).toBeDefined();
    glyphs.mockRestore();
  });
});
