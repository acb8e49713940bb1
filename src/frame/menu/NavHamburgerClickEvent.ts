import { BaseAnalyticsEvent } from '@/frame/analytics/event';
import { TargetedNavClickParams, type NavClickFields } from '@/frame/stacks/navEvents';

export class NavHamburgerClickParams extends TargetedNavClickParams {}

/** A choice in the hamburger menu: the search, the Player entry or a site link, by its label. */
export class NavHamburgerClickEvent extends BaseAnalyticsEvent<NavClickFields> {
  readonly type = 'nav_hamburger_click';
}
