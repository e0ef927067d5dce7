import * as z from 'zod/mini';

import { count, optional, optionalList, text } from './read';

// What the header draws: a title and a logo of the wrong type read as absent,
// so the header falls back to the app's own.
export const Branding = z.object({
  topBarLogo: optional(z.object({ url: text, w: count, h: count })),
  topBarTitle: text,
});

// Useful links and files as the company set them. An entry without an
// address is kept here: its screen leaves it out with a warning.
export const UsefulLink = z.object({ name: text, url: text });
export const UsefulFile = z.object({ _id: text, name: text, url: text });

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
  usefulLinks: optionalList(UsefulLink),
  usefulFiles: optionalList(UsefulFile),
});
