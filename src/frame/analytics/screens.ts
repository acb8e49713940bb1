/** The screen vocabulary of screen views and navigation events. Braces mark `parseUri` placeholders. */

export const ScreenNames = {
  Story: '{title}',
  OnboardingSplash: 'Onboarding - Splash',
  OnboardingWelcome: 'Onboarding - Welcome',
  OnboardingPush: 'Onboarding - Push',
  OnboardingTracking: 'Onboarding - Tracking',
  Today: 'Today',
  Topic: 'Topic - {title}',
  Explore: 'Explore',
  Player: 'Player',
  SectionFront: 'Section - {vertical}',
  GapScan: 'Section - Gap Scan',
  GapScanDetail: 'Gap Scan - {title}',
  SearchResults: 'Search',
  Podcast: 'Podcast - {podcast}',
  SettingsHome: 'Settings',
  SettingsNotifications: 'Settings - Push Notifications',
  SettingsAppearance: 'Settings - Appearance',
} as const;

export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];

export const ScreenClasses = {
  Post: 'post',
  Onboarding: 'onboarding',
  SectionFront: 'section front',
  Topic: 'topic page',
  Explore: 'explore',
  Player: 'player',
  GapScan: 'gap scan',
  Search: 'search',
  Podcast: 'podcast',
  Settings: 'settings',
} as const;

export type ScreenClass = (typeof ScreenClasses)[keyof typeof ScreenClasses];
