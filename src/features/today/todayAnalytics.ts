import { ScreenClasses, ScreenNames } from '@/frame/analytics';

/** The screen the Today page's cards name in their "queue_click" events. */
export const TODAY_ANALYTICS = { screenName: ScreenNames.Today, screenClass: ScreenClasses.SectionFront };
