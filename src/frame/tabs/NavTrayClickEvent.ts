import { assignFields, BaseAnalyticsEvent } from '@/frame/analytics/event';
import { navClickFields, type NavClickFields } from '@/frame/stacks/navEvents';
import type { RouteParams } from '@/frame/stacks/routeParams';

export class NavTrayClickParams {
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

/** A press of a tab button: the screen it was pressed on and, as target, the tab pressed. */
export class NavTrayClickEvent extends BaseAnalyticsEvent<NavClickFields> {
  readonly type = 'nav_tray_click';
}
