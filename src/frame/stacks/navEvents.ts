import { assignFields, BaseAnalyticsEvent } from '@/frame/analytics/event';

import { screenFields, type RouteParams } from './routeParams';

export type NavClickFields = { screen_name?: string; screen_class?: string; target?: string };

/** The screen a navigation control was pressed on, as last tracked there, and what it aimed at. */
export function navClickFields(params: RouteParams | undefined | null, target: string | undefined) {
  const fields: NavClickFields = { ...screenFields(params) };
  if (target !== undefined) fields.target = target;
  return fields;
}

/** The parameters of every navigation click event; the constructor copies the fields that are there. */
export class NavClickParams {
  screen_name?: string;
  screen_class?: string;
  target?: string;

  constructor({ screen_name, screen_class, target }: NavClickFields) {
    assignFields(this, { screen_name, screen_class, target });
  }
}

/** The parameters of a press that names what it aims at: a tab button, a menu choice. */
export class TargetedNavClickParams extends NavClickParams {
  static fromNavParams(params: RouteParams | undefined | null, target: string): NavClickFields {
    return navClickFields(params, target);
  }
}

export class NavHamburgerToggleParams extends NavClickParams {
  static fromNavParams(params?: RouteParams | null): NavClickFields {
    return navClickFields(params, 'hamburger');
  }
}

export class NavHamburgerOpenEvent extends BaseAnalyticsEvent<NavClickFields> {
  readonly type = 'nav_hamburger_open';
}

export class NavHamburgerCloseEvent extends BaseAnalyticsEvent<NavClickFields> {
  readonly type = 'nav_hamburger_close';
}

type StackRoute = { params?: object };
export type StackStateLike = { index?: number; routes?: readonly StackRoute[] };

export class NavBackButtonClickParams extends NavClickParams {
  /** The current route's screen, and as target the screen of the route just below it. */
  static fromNavState(state?: StackStateLike | null): NavClickFields {
    const routes = Array.isArray(state?.routes) ? state.routes : [];
    const index = typeof state?.index === 'number' ? state.index : routes.length - 1;
    const current = routes[index]?.params as RouteParams | undefined;
    const below = index > 0 ? (routes[index - 1]?.params as RouteParams | undefined) : undefined;
    return navClickFields(current, screenFields(below).screen_name);
  }
}

export class NavBackButtonClickEvent extends BaseAnalyticsEvent<NavClickFields> {
  readonly type = 'nav_back_button_click';
}
