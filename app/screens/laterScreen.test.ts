import { laterGlyphsOnDemand } from 'ui/theme/laterGlyphsOnDemand';
import { laterScreen } from './laterScreen';

describe('a later screen', () => {
  it('is fetched together with the glyphs only later screens draw', async () => {
    const glyphs = jest.spyOn(laterGlyphsOnDemand, 'load').mockResolvedValue(undefined);
    const screen = laterScreen('Chats');
    await screen.preload();
    expect(glyphs).toHaveBeenCalledTimes(1);
    glyphs.mockRestore();
  });
});
