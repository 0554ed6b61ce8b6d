/*
 * Fills the asynchronous store, clears it through the device variant and then the browser variant,
 * and compares the keys that remain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearAsyncStore } from './clearAsyncStore';

describe('clearAsyncStore', () => {
  it('on a device clears every key', async () => {
    await AsyncStorage.multiSet([['initialURL', 'x'], ['alreadyLaunched', 'true']]);
    await clearAsyncStore();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('in a browser leaves the fast store’s keys that share localStorage', async () => {
    // Naming the extension loads the browser variant beside the one imported above; its type is
    // borrowed from the plain module.
    const browser: typeof import('./clearAsyncStore') = jest.requireActual('./clearAsyncStore.web.ts');
    await AsyncStorage.multiSet([['initialURL', 'x'], ['token', 't'], ['mmkv.default\\endpoint', 'e']]);
    await browser.clearAsyncStore();
    // `token` goes too, as it lacks the `mmkv.` prefix.
    expect(await AsyncStorage.getAllKeys()).toEqual(['mmkv.default\\endpoint']);
  });
});
