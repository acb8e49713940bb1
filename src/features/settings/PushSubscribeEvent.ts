import { BaseAnalyticsEvent, ScreenClasses, ScreenNames } from '@/frame/analytics';

export type PushSubscribeParams = {
  interaction: 'push_enable' | 'push_disable';
  interaction_source: 'settings' | 'onboarding' | 'push_modal';
  push_focus: string;
  /** The prompt toasts only: what the nudge recorded. */
  post_id?: string | number;
  post_type?: string;
  canonical_url?: string;
  screen_name: string;
  screen_class: string;
};

/** A reader turned a push topic on or off; the parameters go out as the sender built them. */
export class PushSubscribeEvent extends BaseAnalyticsEvent<PushSubscribeParams> {
  readonly type = 'push_subscribe';
}

export const pushInteraction = (value: boolean): PushSubscribeParams['interaction'] =>
  value ? 'push_enable' : 'push_disable';

/** The event of one switch press, in the order the reports expect: interaction, source, focus, screen. */
export function pushSubscribeEvent(
  value: boolean,
  pushFocus: string,
  source: 'settings' | 'onboarding',
): PushSubscribeEvent {
  const screen =
    source === 'settings'
      ? { screen_name: ScreenNames.SettingsNotifications, screen_class: ScreenClasses.Settings }
      : { screen_name: ScreenNames.OnboardingPush, screen_class: ScreenClasses.Onboarding };
  return new PushSubscribeEvent({
    interaction: pushInteraction(value),
    interaction_source: source,
    push_focus: pushFocus,
    ...screen,
  });
}
