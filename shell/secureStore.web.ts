import { storage } from './storage';

// A browser has no secure storage: the web build falls back to the
// key-value storage under the same keys.
export const secureStore = {
  get: storage.get,
  set: storage.set,
  remove: storage.remove,
};
