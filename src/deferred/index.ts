/**
 * The screens the first screen does not need, in one module that their routes load when the first of
 * them is drawn: the Explore and Settings tabs' pages, search and the latest stories, the reading pages,
 * the players (the overlay player's too) and podcast pages, onboarding and the settings pages, the
 * developer pages, and the device check behind the orientation lock (in a browser, a user-agent parser).
 * On the web the bundler makes it one script. It is one module rather than one per
 * feature because the bundler puts whatever two lazily loaded scripts share into a common script loaded
 * at start, and these screens share most of their parts (the developer pages show the reading pages',
 * the players' and the settings' parts). Every lazy import in the app names this module.
 */
export * as browse from '@/features/browse';
export * as playback from '@/features/playback';
export * as settings from '@/features/settings';
export * as story from '@/features/story';

export { AnalyticsLoggerScreen } from '@/dev/analytics-logger';
export { Buttons, Colors, Icons, Logos, TagDev, Text } from '@/dev/atoms';
export { Backgrounds } from '@/dev/backgrounds/Backgrounds';
export { Braze } from '@/dev/braze';
export { Cards } from '@/dev/cards/Cards';
export { DraggableListDemo } from '@/dev/demos/DraggableListDemo';
export { Errors } from '@/dev/demos/Errors';
export { createVideoDemo } from '@/dev/demos/VideoDemo';
export {
  AppConfigViewer,
  Consents,
  DeviceInfo,
  FeatureFlagsScreen,
  Migration,
  NudgeDev,
  TooltipDev,
} from '@/dev/inspectors';
export { Maestro, MaestroProfile } from '@/dev/maestro';
export { Dev } from '@/dev/menu';
export { Molecules } from '@/dev/molecules';
export { isPhoneDevice } from '@/frame/watchers/phone';
