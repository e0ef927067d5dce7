/*
 * Holds the fixed content of the help screen: the topics and the support contact. The contact's
 * address is read from buildSettings once, when the module loads, so a later change there is not
 * picked up.
 */
import { buildSettings } from '../../shell/config';

/**
 * The _id serves as React key, as entry in the set of open topics and in test ids such as
 * help-topic-1, so two topics must not share one.
 */
export type HelpTopic = { _id: string; name: string; description: string };
export type SupportContact = { id: string; label: string; email: string; description: string };

/**
 * Shown in this order. The page tests look up topics 1 and 4 by id and by phrases from their
 * descriptions, so rewording those affects the tests.
 */
export const helpTopics: HelpTopic[] = [
  {
    _id: '1',
    name: 'Home Tab',
    description:
      "The Home tab is your central hub, where you'll find all your  channels in one convenient, chronological feed. From here, you can easily navigate to any specific channel to explore its content.",
  },
  {
    _id: '2',
    name: 'Activities Tab',
    description:
      'The Activities tab brings together all interactive features of the app in one place. Whether it’s challenges, polls, or games, you can access and engage with all the fun, interactive content here.',
  },
  {
    _id: '3',
    name: 'Create Tab',
    description:
      'The Create tab lets you post photos and reels directly to your social channel. Share your latest moments and creative content with your followers instantly.',
  },
  {
    _id: '4',
    name: 'Search Tab',
    description:
      'Looking for something specific? The Search tab allows you to quickly find any piece of content, whether it’s posts, channels, or users.',
  },
  {
    _id: '5',
    name: 'Profile Tab',
    description: 'Manage your settings, update your information, and handle everything related to your personal profile in the Profile tab.',
  },
];

export const supportContacts: SupportContact[] = [
  { id: '1', label: 'Corvel Support', email: buildSettings.supportEmail ?? '', description: 'For general questions and assistance' },
];
