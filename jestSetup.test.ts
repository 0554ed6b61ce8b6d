import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import { getConfig } from '@testing-library/react-native/build/config';
import { createElement, Profiler } from 'react';
import { FlatList, Image, Text } from 'react-native';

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

describe('the clock and the waits', () => {
  it('reads the clock without keeping every call', () => {
    expect(jest.isMockFunction(performance.now)).toBe(false);
    jest.spyOn(Date, 'now').mockReturnValue(1_234);
    expect(performance.now()).toBe(1_234);
    jest.restoreAllMocks();
  });

  it('gives every wait for a state the same long limit', () => {
    expect(getConfig().asyncUtilTimeout).toBe(30_000);
  });
});

describe('the list layout stand-in', () => {
  it('draws the rows a phone window shows, in one batch, not all hundred', async () => {
    const rows = Array.from({ length: 100 }, (_, index) => `row ${index}`);
    let renders = 0;
    render(
      createElement(Profiler, { id: 'list', onRender: () => (renders += 1) }, createElement(FlashList<string>, { data: rows, renderItem: ({ item }: { item: string }) => createElement(Text, null, item) })),
    );
    await act(async () => {});
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.getByText('row 8')).toBeTruthy();
    expect(screen.queryByText('row 99')).toBeNull();
    // Two rows a batch would take ten renders.
    expect(renders).toBeLessThan(10);
  });

  it('finishes loading a frame later inside act, with no warning', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onLoad = jest.fn();
    render(createElement(FlashList<string>, { data: ['a', 'b'], onLoad, renderItem: ({ item }: { item: string }) => createElement(Text, null, item) }));
    // The list asked for its frame while drawing; a frame asked for now comes after it.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("draws a plain list's later rows on its timer inside act, with no warning", async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const rows = Array.from({ length: 100 }, (_, index) => `row ${index}`);
    const list = (data: string[]) => createElement(FlatList<string>, { data, updateCellsBatchingPeriod: 1, renderItem: ({ item }) => createElement(Text, null, item) });
    const { rerender } = render(list(rows.slice(0, 10)));
    // New rows: the list sets a timer to draw more; a timer set after it, as long, fires after it.
    rerender(list(rows));
    await new Promise<void>((resolve) => setTimeout(resolve, 1));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the app config under Jest', () => {
  it('leaves no TypeScript require hook in the worker for the test files that come after', () => {
    jest.requireActual('./app.config');
    expect((jest.requireActual('node:module') as { _extensions: Record<string, unknown> })._extensions['.ts']).toBeUndefined();
  });
});
