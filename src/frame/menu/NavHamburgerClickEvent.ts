import { assignFields, BaseAnalyticsEvent } from '@/frame/analytics/event';
import { navClickFields, type NavClickFields } from '@/frame/stacks/navEvents';
import type { RouteParams } from '@/frame/stacks/routeParams';

export class NavHamburgerClickParams {
  screen_name?: string;
  screen_class?: string;
  target?: string;

  constructor({ screen_name, screen_class, target }: NavClickFields) {
    assignFields(this, { screen_name, screen_class, target });
  }

  static fromNavParams(params: RouteParams | undefined | null, target: string): NavClickFields {
    return navClickFields(params, target);
  }
}

/** A choice in the hamburger menu: the search, the Player entry or a site link, by its label. */
export class NavHamburgerClickEvent extends BaseAnalyticsEvent<NavClickFields> {
  readonly type = 'nav_hamburger_click';
}
