import * as Linking from 'expo-linking';

// The system's address opener: whether some app takes an address, and
// handing it over.
export const canOpen = (url: string): Promise<boolean> => Linking.canOpenURL(url);
export const openAddress = (url: string): Promise<unknown> => Linking.openURL(url);
