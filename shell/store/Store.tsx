import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { noteCurrentSound } from '../audio/releaseCurrentSound';
import { showAlert } from '../alert';
import { storage } from '../storage';
import { LocalState, readStoredJson } from '../records/stored';
import { registerDevice } from './deviceRegistration';
import { initialState, isKnownCommand, Reducer, type TypeCommand, type TypeStore } from './state';

export const LOCAL_STATE_KEY = 'localState';

type StoreValue = { state: TypeStore; dispatch: (command: TypeCommand) => void };

export const Context = createContext<StoreValue>({ state: initialState, dispatch: () => undefined });

export const useStore = (): StoreValue => useContext(Context);

// Stored by this or an older build: channels that no longer read are left
// out, and a value of another shape reads as no channels at all.
function readStoredChannels(text: string | null): TypeStore['channels'] | undefined {
  return readStoredJson(LocalState, text)?.channels;
}

export function Store({ children }: { children: ReactNode }) {
  const [state, apply] = useReducer(Reducer, initialState);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    storage
      .get(LOCAL_STATE_KEY)
      .then(readStoredChannels, () => undefined)
      .then((channels) => {
        if (!live) return;
        // Both updates land in one render: children never see the empty list first.
        if (channels) apply({ command: 'set-state', params: { ...initialState, channels } });
        setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, []);

  // Written only once the stored list has been read, so a slow read can never
  // be overtaken by the initial empty list.
  useEffect(() => {
    if (loaded) storage.set(LOCAL_STATE_KEY, JSON.stringify({ channels: state.channels })).catch(() => undefined);
  }, [loaded, state.channels]);

  const dispatch = useCallback((command: TypeCommand) => {
    if (!isKnownCommand(command.command)) {
      showAlert(`Action not found: ${command.command}`);
      return;
    }
    if (command.command === 'set-push-token') registerDevice(String(command.params.pushToken ?? ''));
    if (command.command === 'set-audio-state') noteCurrentSound(command.params.audioState?.sound ?? null);
    apply(command);
  }, []);

  const value = useMemo(() => ({ state, dispatch }), [state, dispatch]);

  if (!loaded) {
    return (
      <SafeAreaView style={styles.loading}>
        <Text>Loading state</Text>
      </SafeAreaView>
    );
  }
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
