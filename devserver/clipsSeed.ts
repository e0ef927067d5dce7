/*
 * Builds five sample cards for one channel, with media addresses under the given `api` base. Small
 * helpers supply default fields, and the list at the end overrides what differs from card to card.
 */
import type { Card } from './seed';

// The short user videos of the social channel's reel sub-channel: three
// that play, one still being processed and one picture post among them.
export function clips(api: string): Card[] {
  const channel = { _id: 'ch-social-reels', name: 'Reels' };
  const picture = (name: string) => `${api}/storage/qal-demo/pictures/${name}.png`;
  // `more` is spread last so it can replace the defaults: 'clip-3' passes `video: undefined`,
  // which JSON leaves out, and puts the address in `file` with `processing: true`.
  const video = (name: string, more: Record<string, unknown> = {}) => ({
    type: 'video',
    video: `${api}/media/${name}.webm`,
    image: picture(`poster-${name}`),
    width: 180,
    height: 320,
    ...more,
  });
  // The same override order holds here. Without `more` a card has 0 views; 'clip-1' sets 12 and
  // replaces the whole `reactions` object, since the spread is shallow.
  const clip = (_id: string, elements: unknown[], more: Record<string, unknown> = {}): Card => ({
    _id,
    form: 'ugcvideo',
    date: '2026-12-02T10:00:00.000Z',
    channel,
    elements,
    reactions: { total: 0 },
    commentsCount: 0,
    author: { name: 'Grace Hopper' },
    views: 0,
    isMine: false,
    ...more,
  });
  return [
    clip('clip-1', [video('blue'), { type: 'text', text: 'Morning stand-up on the roof #team' }], {
      views: 12,
      reactions: { total: 3 },
    }),
    clip(
      'clip-2',
      [video('red'), { type: 'text', text: 'plain words' }, { type: 'html', html: '<p>The <b>new</b> lab &amp; its robots</p>' }],
      { author: { name: 'Alan Turing' }, views: 4 },
    ),
    clip('clip-3', [
      video('green', { video: undefined, file: { url: `${api}/media/green.webm`, processing: true } }),
      { type: 'text', text: 'Still being processed' },
    ]),
    {
      ...clip('clip-4', [{ type: 'image', image: picture('clip-picture'), width: 600, height: 800 }, { type: 'text', text: 'A picture among the videos' }]),
      form: 'ugcimage',
    },
    clip('clip-5', [video('green'), { type: 'text', text: 'Team lunch' }], { author: { name: 'Ada Lovelace' } }),
  ];
}
