import { useCallback, useEffect, useRef, useState } from 'react';

import { storage } from '../storage';

export type StorageEntry = { key: string; value: string; editing: boolean };

// On web the sign-in tokens fall back to this storage; they never show here.
export const HIDDEN_KEYS: readonly string[] = ['accessToken2', 'refreshToken2'];

const isListed = (key: string) => !HIDDEN_KEYS.includes(key);

// The storage editor's state: every stored pair, the pair being created, and
// the loads and writes that keep the list in step with the storage.
export function useStorageEntries() {
  const [entries, setEntries] = useState<StorageEntry[]>([]);
  // The first load starts as the editor is shown.
  const [loading, setLoading] = useState(true);
  const [newKey, setNewKey] = useState('');
  const [newValue, setNewValue] = useState('');
  // Only the latest load may fill the list: an older one can finish later.
  const lastLoad = useRef(0);

  const runLoad = useCallback(async (load: number) => {
    try {
      // The hidden keys are left out before reading, so their values are never read.
      const keys = (await storage.keys()).filter(isListed);
      const values = await storage.getMany(keys);
      if (load === lastLoad.current) {
        setEntries(values.map(([key, value]) => ({ key, value: value ?? '', editing: false })));
      }
    } catch (error) {
      console.log('Error fetching storage data:', error);
    } finally {
      if (load === lastLoad.current) setLoading(false);
    }
  }, []);

  const fetchStorageData = useCallback(async () => {
    const load = ++lastLoad.current;
    setLoading(true);
    await runLoad(load);
  }, [runLoad]);

  useEffect(() => {
    void runLoad(++lastLoad.current);
  }, [runLoad]);

  const canCreate = newKey !== '' && newValue !== '';

  const create = useCallback(async () => {
    if (newKey === '' || newValue === '') return;
    try {
      await storage.set(newKey, newValue);
    } catch (error) {
      console.log('Error creating storage entry:', error);
      return;
    }
    setNewKey('');
    setNewValue('');
    await fetchStorageData();
  }, [newKey, newValue, fetchStorageData]);

  // Edits stay in the list until saved.
  const patch = useCallback((index: number, change: Partial<StorageEntry>) => {
    setEntries((current) => current.map((entry, i) => (i === index ? { ...entry, ...change } : entry)));
  }, []);

  const startEditing = useCallback((index: number) => patch(index, { editing: true }), [patch]);
  const changeKey = useCallback((index: number, key: string) => patch(index, { key }), [patch]);
  const changeValue = useCallback((index: number, value: string) => patch(index, { value }), [patch]);

  // Writes under the key as it now reads; a renamed entry leaves its old key as it was.
  const save = useCallback(
    async (entry: StorageEntry) => {
      try {
        await storage.set(entry.key, entry.value);
      } catch (error) {
        console.log('Error saving storage entry:', error);
        return;
      }
      await fetchStorageData();
    },
    [fetchStorageData],
  );

  const remove = useCallback(
    async (entry: StorageEntry) => {
      try {
        await storage.remove(entry.key);
      } catch (error) {
        console.log('Error deleting storage entry:', error);
        return;
      }
      await fetchStorageData();
    },
    [fetchStorageData],
  );

  return {
    entries,
    loading,
    newKey,
    setNewKey,
    newValue,
    setNewValue,
    canCreate,
    create,
    fetchStorageData,
    startEditing,
    changeKey,
    changeValue,
    save,
    remove,
  };
}
