import { literal, pipe, string, transform, union, unknown, type InferOutput, type ObjectEntries } from 'valibot';

import { count, flag, listOf, looseObject, object, optional, recordOf, text } from './read';

// Members every element kind shares. `style` is the server's text style map;
// content/cards/elementStyle.ts takes only what it knows of it.
const base = {
  inCard: flag,
  inFullscreen: flag,
  mt: count,
  mb: count,
  style: optional(recordOf(unknown())),
};

// Members a kind does not name are kept as they came (see `Card`).
const kind = <K extends string, E extends ObjectEntries>(type: K, entries: E) =>
  looseObject({ type: literal(type), ...base, ...entries });

const size = { width: count, height: count };

export const VideoFile = looseObject({ url: text, thumb: text, processing: flag });

export const ElementText = kind('text', { text, lines: count });
export const ElementTitle = kind('title', { title: text });
export const ElementHtml = kind('html', { html: text });
export const ElementImage = kind('image', { image: text, ...size, file: text });
export const ElementVideo = kind('video', {
  video: text,
  image: text,
  ...size,
  file: optional(union([string(), VideoFile])),
});
export const ElementAudio = kind('audio', { audio: text, title: text });
export const ElementActionsBar = kind('actions-bar', {});
export const ElementActions = kind('actions', {});
export const ElementSurvey = kind('survey', { image: text, title: text, text });
export const ElementQuiz = kind('quiz', {});
export const ElementGallery = kind('gallery', {
  images: optional(listOf(looseObject({ image: text, ...size }))),
});
export const ElementFile = kind('file', { file: text, image: text });
export const ElementViewer3d = kind('viewer3d', {});
export const ElementChannel = kind('channel', {
  channelId: text,
  flag: text,
  title: text,
  cellWidth: count,
  layout: text,
});

const elementFields = { type: string(), ...base };

export const ElementFields = object(elementFields);

// A kind this build does not draw still passes, under its own name, so that
// the card can show that it holds one. Read again (from storage) it keeps
// that name.
const OtherFields = looseObject({ ...elementFields, kind: text });
export const ElementOther = pipe(
  OtherFields,
  transform(({ type, kind, ...fields }: InferOutput<typeof OtherFields>) => ({
    ...fields,
    type: 'other' as const,
    kind: type === 'other' && kind ? kind : type,
  })),
);

const KNOWN = [
  ElementText,
  ElementTitle,
  ElementHtml,
  ElementImage,
  ElementVideo,
  ElementAudio,
  ElementActionsBar,
  ElementActions,
  ElementSurvey,
  ElementQuiz,
  ElementGallery,
  ElementFile,
  ElementViewer3d,
  ElementChannel,
] as const;

// Known kinds are read by their own schema (a member of the wrong type reads
// as absent); anything that is not a record with a text `type` is dropped.
export const Element = union([...KNOWN, ElementOther]);
