import { Dimensions } from 'react-native';

let side: number | undefined;

// A third of the window's width, measured once when a gallery first needs it.
export function tileSide(): number {
  side ??= Math.floor(Dimensions.get('window').width / 3);
  return side;
}
