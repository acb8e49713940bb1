/*
 * Shows one prompt card and ties it to the nudge store, which keeps whether it has been seen or
 * finished, and to the toasts it is removed from. On first display it reports the view and records
 * it; both ways out then send an event, finish the module with triggerNudge and remove the toast
 * by id. Removal alone does not finish it: a prompt dropped without triggerNudge comes back.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastType, ToastView, useNudgeStore } from '@/data/nudges';
import { useRemoveToast } from '@/data/toasts';
import { useAnalytics } from '@/frame/analytics';
import { PostStatus } from '@/frame/analytics/events';

import { CtaToast } from './CtaToast';
import { PushInteractionEvent, PushInteractionParams } from './events';

const MODULE = 'enable_notifications';

/** The notification settings screen, in the Settings tab. */
export const NOTIFICATION_SETTINGS_ROUTE = '/(tabs)/(settings)/notifications';

/**
 * Reads the store when called, so the event carries the page recorded by then.
 */
const event = (interaction: (typeof PostStatus)[keyof typeof PostStatus]) =>
  new PushInteractionEvent(
    PushInteractionParams.fromRecordedPage(
      interaction,
      useNudgeStore.getState().nudgeStates[MODULE]?.analyticsParams,
    ),
  );

/** The Stay informed prompt: "Get notified" opens the notification settings. */
export function StayInformedToast({ id }: { id: string }) {
  const { t } = useTranslation('toast');
  const { track } = useAnalytics();
  const hasShown = useNudgeStore((store) => store.nudgeStates[MODULE]?.hasShown === true);
  const triggerNudge = useNudgeStore((store) => store.triggerNudge);
  const interact = useNudgeStore((store) => store.interact);
  const { mutate: removeToast } = useRemoveToast();

  // Recording the view with interact turns hasShown true, so a prompt raised a second time stops
  // at the guard and sends no second shown event.
  useEffect(() => {
    if (hasShown) return;
    track(event(PostStatus.Shown));
    interact(ToastView(ToastType.StayInformed));
  }, [hasShown, track, interact]);

  const getNotified = () => {
    track(event(PostStatus.ClickedCta));
    triggerNudge(MODULE);
    router.navigate(NOTIFICATION_SETTINGS_ROUTE);
    removeToast(id);
  };

  const onDismiss = () => {
    track(event(PostStatus.ClickedDismiss));
    triggerNudge(MODULE);
    removeToast(id);
  };

  return (
    <CtaToast
      testID="toast/stay_informed"
      title={t('stayInformed.title')}
      message={t('stayInformed.message')}
      cta={t('stayInformed.cta')}
      onCta={getNotified}
      onDismiss={onDismiss}
    />
  );
}
