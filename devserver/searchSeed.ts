import type { Channel } from './seed';

// Seed data of search and the useful screens: a card with topic links, the
// company's useful links and files.

const port = () => process.env.DEVSERVER_PORT ?? 4010;

// An HTML card with topic links, in the "World" sub-channel.
export function addTopicCard(channels: Channel[]): void {
  const world = channels.flatMap((c) => c.children ?? []).find((c) => c._id === 'ch-news-world');
  world?.cards?.push({
    _id: 'card-topics',
    form: 'article',
    date: '2026-11-05T09:00:00.000Z',
    channel: { _id: 'ch-news-world', name: 'World' },
    elements: [
      { type: 'title', title: 'Topics of the week' },
      {
        type: 'html',
        inCard: false,
        html: '<p>Read more on <a href="corvel-search://topic?tag=canteen">#canteen</a> and <a href="corvel-search://topic?tag=new%20colleagues">#new colleagues</a>.</p>',
      },
    ],
    reactions: { total: 0 },
    commentsCount: 0,
    author: { name: 'Editor' },
  });
}

export function usefulLinks(): { name: string; url: string }[] {
  return [
    { name: 'Staff portal', url: `http://localhost:${port()}/useful/portal.html` },
    { name: 'Travel booking', url: `http://localhost:${port()}/useful/travel.html` },
  ];
}

export function usefulFiles(): { _id: string; name: string; url: string }[] {
  return [
    { _id: 'file-1', name: 'Holiday calendar', url: `http://localhost:${port()}/useful/holidays.pdf` },
    { _id: 'file-2', name: 'Expense form', url: `http://localhost:${port()}/useful/expenses.pdf` },
  ];
}
