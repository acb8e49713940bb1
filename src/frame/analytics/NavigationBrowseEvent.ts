import { BaseAnalyticsEvent } from './event';

export type NavigationBrowseParams = { screen_name: string; screen_class: string };

/** The screen view of a screen without a page address of its own. */
export class NavigationBrowseEvent extends BaseAnalyticsEvent<NavigationBrowseParams> {
  readonly type = 'screen_view';
}
