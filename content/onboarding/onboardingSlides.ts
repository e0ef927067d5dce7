/*
 * Builds the onboarding slides once, when the module loads, in the order they are listed. Each
 * video path is joined to the media base from the build settings at that moment, so a later change
 * of the setting does not reach the slides.
 */
import { buildSettings } from '../../shell/config';
import { joinUrl } from '../../shell/paths';

/**
 * `mediaUrl` is optional because the closing slide has no video; code that shows a slide must cope
 * without one.
 */
export type OnboardingSlide = { title: string; description: string; mediaUrl?: string };

/**
 * A missing setting becomes an empty base, so `joinUrl` still gets a string.
 */
const media = (path: string) => joinUrl(buildSettings.onboardingMedia ?? '', path);

// What is new in the app, one slide each; the last one sends the user on.
export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    title: 'New layout',
    description: 'The bottom bar and the channel menu have a fresh look: every channel is one tap away.',
    mediaUrl: media('onboarding-videos/layout.mp4'),
  },
  {
    title: 'New Feed',
    description: 'Your feed now brings podcasts, videos and surveys together with the latest news.',
    mediaUrl: media('onboarding-videos/feed.mp4'),
  },
  {
    title: 'Activity centre',
    description: 'Everything you can take part in, gathered in the new activity centre.',
    mediaUrl: media('onboarding-videos/activity.mp4'),
  },
  {
    title: 'People',
    description: 'Share pictures and videos with your colleagues and post them to the topics they belong to.',
    mediaUrl: media('onboarding-videos/compose.mp4'),
  },
  {
    title: 'Tessaly Reels',
    description: 'Short videos from across the company, one swipe after another.',
    mediaUrl: media('onboarding-videos/reels.mp4'),
  },
  { title: "You're All Set!", description: 'Start exploring the app now' },
];
