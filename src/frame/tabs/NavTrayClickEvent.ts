import { BaseAnalyticsEvent } from '@/frame/analytics/event';
import { TargetedNavClickParams, type NavClickFields } from '@/frame/stacks/navEvents';

export class NavTrayClickParams extends TargetedNavClickParams {}

/** A press of a tab button: the screen it was pressed on and, as target, the tab pressed. */
export class NavTrayClickEvent extends BaseAnalyticsEvent<NavClickFields> {
  readonly type = 'nav_tray_click';
}
