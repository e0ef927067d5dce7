import * as z from 'zod/mini';

import { count, listOf, optional, optionalList, text } from './read';

// What the header draws: a title and a logo of the wrong type read as absent,
// so the header falls back to the app's own.
export const Branding = z.object({
  topBarLogo: optional(z.object({ url: text, w: count, h: count })),
  topBarTitle: text,
});

export const Settings = z.object({
  branding: optional(Branding),
  features: optional(
    z.pipe(
      z.record(z.string(), z.unknown()),
      z.transform((features: Record<string, unknown>) => {
        const kept: Record<string, boolean> = {};
        for (const [name, on] of Object.entries(features)) if (typeof on === 'boolean') kept[name] = on;
        return kept as Record<string, boolean | undefined>;
      }),
    ),
  ),
  companyEmojis: optionalList(z.string().check(z.minLength(1))),
  companyLogo: text,
  companyName: text,
  usefulLinks: optional(listOf(z.object({ name: z.string(), url: z.string() }))),
  usefulFiles: optional(listOf(z.object({ _id: z.string(), name: z.string(), url: z.string() }))),
});
