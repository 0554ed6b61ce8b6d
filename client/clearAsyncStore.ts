import AsyncStorage from '@react-native-async-storage/async-storage';

/** Removes every key of the asynchronous store; the fast store is a separate file on the device. */
export const clearAsyncStore = () => AsyncStorage.clear();
