/*
 * Builds the starting inbox: notifications, conversations and messages through `inboxSeed`, and
 * the matching user accounts through `groupColleagues`. The pieces refer to each other by plain id
 * strings, so an id changed in one place has to change in the others. Times are counted back from
 * the moment of the call, which keeps their ages the same whenever the data is built.
 */
import type { User } from './seed';

// Seeded notifications, conversations and the colleagues of Ada's group.

export type Notification = {
  _id: string;
  type: string;
  state: string;
  title: string;
  message: string;
  timestamp: string;
  /**
   * Can be missing altogether (`n-5`) or hold an empty list (`n-4`), so a reader has to cope with
   * both.
   */
  data?: { actions: { text: string; goto?: { screen?: string; params?: Record<string, unknown> } }[] };
};

export type ConvoUser = { _id: string; name: string; avatar?: string };
/**
 * `system` names the service behind a "system" conversation; the direct ones leave it out.
 */
export type Conversation = { _id: string; type: 'direct' | 'system'; users: ConvoUser[]; system?: string };
export type Message = { _id: string; conversation: string; elements: { type: 'text'; text: string }[]; author: string; date: string };

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600 * 1000).toISOString();

/**
 * The id is what membership checks and `isMine` compare, so it must equal that of the signed-in
 * user.
 */
const ADA: ConvoUser = { _id: 'u-ada', name: 'Ada Lovelace' };
const GRACE: ConvoUser = { _id: 'u-grace', name: 'Grace Hopper' };

/**
 * All share the group `g-eng`, so "GET users" with that `groupId` finds them. `u-grace` is also
 * the other side of the seeded direct conversation.
 */
export function groupColleagues(): User[] {
  const colleague = (_id: string, name: string, email: string): User => ({
    _id,
    name,
    emails: [email],
    permissions: ['skipGdpr'],
    mainGroup: { _id: 'g-eng', name: 'Engineering' },
    verified: true,
  });
  return [
    colleague('u-grace', 'Grace Hopper', 'grace@example.com'),
    colleague('u-alan', 'Alan Turing', 'alan@example.com'),
    colleague('u-edsger', 'Edsger Dijkstra', 'edsger@example.com'),
  ];
}

function conversations(): Conversation[] {
  return [
    { _id: 'convo-grace', type: 'direct', users: [ADA, GRACE] },
    { _id: 'convo-help', type: 'system', system: 'help', users: [ADA] },
  ];
}

/**
 * Listed oldest first (5, 4, then 3 hours ago), because `threadAnswer` reverses the list instead
 * of sorting by date.
 */
function messages(): Message[] {
  const message = (_id: string, conversation: string, author: string, text: string, hours: number): Message => ({
    _id,
    conversation,
    author,
    elements: [{ type: 'text', text }],
    date: hoursAgo(hours),
  });
  return [
    message('m-1', 'convo-grace', 'u-grace', 'Did you see the new release notes?', 5),
    message('m-2', 'convo-grace', 'u-ada', 'Yes, reading them now.', 4),
    message('m-3', 'convo-grace', 'u-grace', 'Tell me what you think.', 3),
  ];
}

// One of each type and state; the unread ones carry actions.
function notifications(): Notification[] {
  // Repeats the seeded `convo-grace`, so the "Reply" action points at a conversation that exists.
  // The text and age of `n-1` likewise match message `m-3`.
  const grace = { _id: 'convo-grace', type: 'direct', users: [ADA, GRACE] };
  // Runs from newest to oldest, 3 hours to 400 days. The "Ask for help" action of `n-3` carries an
  // unsaved chat without an id, in the shape "POST conversations" accepts: `t` is "new", with a
  // type and a system.
  return [
    {
      _id: 'n-1',
      type: 'Message',
      state: 'sent',
      title: 'Grace Hopper wrote to you',
      message: 'Tell me what you think.',
      timestamp: hoursAgo(3),
      data: { actions: [{ text: 'Reply', goto: { screen: 'messageDetail', params: { chat: grace } } }] },
    },
    {
      _id: 'n-2',
      type: 'Alert',
      state: 'sent',
      title: 'Office closed on Friday',
      message: 'The building is closed for maintenance.',
      timestamp: hoursAgo(26),
      data: { actions: [{ text: 'Details', goto: { screen: 'card', params: { id: 'card-text' } } }] },
    },
    {
      _id: 'n-3',
      type: 'Push Notify',
      state: 'sent',
      title: 'Start a conversation',
      message: 'Say hello to a colleague.',
      timestamp: hoursAgo(50),
      data: {
        actions: [
          { text: 'New conversation', goto: { screen: 'messageUsers' } },
          { text: 'Ask for help', goto: { screen: 'messageDetail', params: { chat: { t: 'new', type: 'system', system: 'help' } } } },
        ],
      },
    },
    {
      _id: 'n-4',
      type: 'Push Notify',
      state: 'read',
      title: 'Welcome',
      message: 'Have a look around.',
      timestamp: hoursAgo(24 * 9),
      data: { actions: [] },
    },
    {
      _id: 'n-5',
      type: 'Message',
      state: 'read',
      title: 'Your help request',
      message: 'We answered your question.',
      timestamp: hoursAgo(24 * 40),
    },
    {
      _id: 'n-6',
      type: 'Alert',
      state: 'archived',
      title: 'Old alert',
      message: 'This one was put away.',
      timestamp: hoursAgo(24 * 400),
    },
  ];
}

/**
 * New arrays on each call, so conversations or messages added to one result do not turn up in
 * another.
 */
export function inboxSeed() {
  return { notifications: notifications(), conversations: conversations(), messages: messages() };
}
