import type { Sound } from './soundPort';

// The sound last made current through the store. Kept here as well so that
// logout, which runs outside any screen, can silence it.
let current: Sound | null = null;

export function noteCurrentSound(sound: Sound | null): void {
  current = sound;
}

export function currentSound(): Sound | null {
  return current;
}

export async function releaseCurrentSound(): Promise<void> {
  const sound = current;
  current = null;
  if (!sound) return;
  try {
    await sound.stop();
  } finally {
    await sound.release();
  }
}
