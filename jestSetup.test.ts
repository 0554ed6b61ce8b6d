import { Image } from 'react-native';

describe('the image loader stand-in', () => {
  it('answers the promise form of getSize with a size', async () => {
    await expect(Image.getSize('https://images.example/photo.png')).resolves.toEqual({ width: 320, height: 240 });
  });

  it('answers the callback form of getSize, and getSizeWithHeaders', async () => {
    const size = await new Promise<[number, number]>((resolve, reject) => Image.getSize('https://images.example/photo.png', (w, h) => resolve([w, h]), reject));
    expect(size).toEqual([320, 240]);
    await expect(Image.getSizeWithHeaders('https://images.example/photo.png', { Authorization: 'none' })).resolves.toEqual({ width: 320, height: 240 });
  });

  it('prefetches without a native loader', async () => {
    await expect(Image.prefetch('https://images.example/photo.png')).resolves.toBe(true);
  });
});
