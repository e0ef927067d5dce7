import { pipe, transform, unknown, type GenericSchema, type InferOutput } from 'valibot';

import { Channel } from './channel';
import { listOrEmpty, object, readAs, recordOf } from './read';

// What the app keeps across starts, read back through schemas so that a value
// written by an older build (or by hand) reads as nothing rather than
// crashing the start.

export const LocalState = object({ channels: listOrEmpty(Channel) });

// One-time tip flags: only true/false values count.
export const OnboardingFlags = pipe(
  recordOf(unknown()),
  transform((flags: Record<string, unknown>) => {
    const kept: Record<string, boolean> = {};
    for (const [name, seen] of Object.entries(flags)) if (typeof seen === 'boolean') kept[name] = seen;
    return kept;
  }),
);

// A stored JSON text read by a schema; undefined when it is not JSON or does not pass.
export function readStoredJson<T extends GenericSchema>(schema: T, stored: string | null): InferOutput<T> | undefined {
  if (stored === null) return undefined;
  try {
    return readAs(schema, JSON.parse(stored));
  } catch {
    return undefined;
  }
}
