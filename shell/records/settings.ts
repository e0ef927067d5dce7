import { pipe, transform, unknown } from 'valibot';

import { count, filledText, object, optional, optionalList, recordOf, text } from './read';

// What the header draws: a title and a logo of the wrong type read as absent,
// so the header falls back to the app's own.
export const Branding = object({
  topBarLogo: optional(object({ url: text, w: count, h: count })),
  topBarTitle: text,
});

// Useful links and files as the company set them. An entry without an
// address is kept here: its screen leaves it out with a warning.
export const UsefulLink = object({ name: text, url: text });
export const UsefulFile = object({ _id: text, name: text, url: text });

export const Settings = object({
  branding: optional(Branding),
  features: optional(
    pipe(
      recordOf(unknown()),
      transform((features: Record<string, unknown>) => {
        const kept: Record<string, boolean> = {};
        for (const [name, on] of Object.entries(features)) if (typeof on === 'boolean') kept[name] = on;
        return kept as Record<string, boolean | undefined>;
      }),
    ),
  ),
  companyEmojis: optionalList(filledText),
  companyLogo: text,
  companyName: text,
  usefulLinks: optionalList(UsefulLink),
  usefulFiles: optionalList(UsefulFile),
});
