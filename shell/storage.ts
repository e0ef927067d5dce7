/*
 * Forwards each call to AsyncStorage and returns its promise, copying the key list and the pairs
 * into new arrays, so a caller may sort or change them without touching what the library handed
 * out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The one key-value storage wrapper. Values are text; callers own their JSON.
export const storage = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  clear: (): Promise<void> => AsyncStorage.clear(),
  keys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  getMany: async (keys: string[]): Promise<[string, string | null][]> =>
    (await AsyncStorage.multiGet(keys)).map(([k, v]) => [k, v]),
};
