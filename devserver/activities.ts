import { ok, type RouteTable } from './api';

// The company's activities: one of each shape the app must draw (with and
// without a picture, an address that may not be opened, none at all).

const API = `http://localhost:${process.env.DEVSERVER_PORT ?? 4010}`;

export type Activity = { _id: string; name: string; description: string; icon?: string; url?: string };

export function activities(): Activity[] {
  return [
    {
      _id: 'act-quiz',
      name: 'Weekly quiz',
      description: 'Ten questions on the news of the week.',
      icon: `${API}/storage/qal-demo/pictures/activity-quiz.png`,
      url: 'https://quiz.example.com/weekly',
    },
    { _id: 'act-run', name: 'Team run', description: 'Log your kilometres for the charity run.', url: 'https://run.example.com/team' },
    { _id: 'act-soon', name: 'Coming soon', description: 'Not open yet.' },
  ];
}

export const activityRoutes: RouteTable = {
  'GET activities': ({ data }) => ok(data.activities),
};
