/*
 * Draws a prompt with a switch from a TopicPrompt, so that the topics share one behaviour. The
 * switch shows the subscription as the notifications data has it, not the press itself: a press
 * starts a mutation, and a successful one comes back through useNotification, which turns the
 * switch on, puts up the success text and starts the timer that removes the toast. The nudge store
 * holds whether the prompt was shown or finished and which page was recorded for its events.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import {
  ToastView,
  useNudgeStore,
  withoutAbsent,
  type ContentAnalyticsParams,
  type ToastType,
} from '@/data/nudges';
import {
  useNotification,
  useNotificationContent,
  useSubscribe,
  useUnsubscribe,
  type NotificationContent,
} from '@/data/notifications';
import { useRemoveToast } from '@/data/toasts';
import { ScreenClasses, useAnalytics } from '@/frame/analytics';

import { PushSubscribeEvent, pushInteraction } from '../PushSubscribeEvent';
import { KIVToastBackground } from '../toasts/KIVToastBackground';
import { Toast } from '../toasts/Toast';
import { ToastToggle } from '../toasts/ToastToggle';
import { useHandlePushPermission } from '../useHandlePushPermission';
import {
  InteractiveModalEvent,
  recordedPage,
  type InteractiveModalFields,
  type PromptInteraction,
} from './events';

export type TopicPrompt = {
  moduleId: 'enable_dw_notifications' | 'enable_gs_notifications';
  toastType: ToastType;
  /** The push topic the switch subscribes to. */
  tagId: string;
  /** The namespace of the texts inside `toast`. */
  texts: 'dawnBrief' | 'gapScan';
  modalFocus: InteractiveModalFields['modal_focus'];
  screenClass: InteractiveModalFields['screen_class'];
  /** How long the success text stays before the toast leaves. */
  successMs: number;
  /**
   * Gets the switch's state added: toast/gap_scan becomes toast/gap_scan/toggle/off until the
   * reader is subscribed.
   */
  testID: string;
};

/** A prompt whose switch subscribes the reader to one push topic. */
export function TopicToast({ id, prompt }: { id: string; prompt: TopicPrompt }) {
  const { moduleId, toastType, tagId, texts, modalFocus, screenClass, successMs, testID } = prompt;
  const { t } = useTranslation('toast');
  const { track } = useAnalytics();
  const hasShown = useNudgeStore((store) => store.nudgeStates[moduleId]?.hasShown === true);
  const triggerNudge = useNudgeStore((store) => store.triggerNudge);
  const interact = useNudgeStore((store) => store.interact);
  const { data: subscribed } = useNotification(tagId);
  // Kept stable by useCallback so that the content is not selected anew on every render; a topic
  // missing from the content gives undefined.
  const selectFocus = useCallback(
    (content: NotificationContent) => content.find((option) => option.tagId === tagId)?.analyticsId,
    [tagId],
  );
  // Until the content is there, or when it has no analyticsId for the topic, events fall back to
  // modalFocus.
  const { data: pushFocus = modalFocus } = useNotificationContent({ select: selectFocus });
  const handlePushPermissionError = useHandlePushPermission();
  const { mutate: subscribe } = useSubscribe({ onError: handlePushPermissionError });
  const { mutate: unsubscribe } = useUnsubscribe({ onError: handlePushPermissionError });
  const { mutate: removeToast } = useRemoveToast();

  const modalEvent = useCallback(
    (interaction: PromptInteraction) =>
      new InteractiveModalEvent({
        interaction,
        modal_focus: modalFocus,
        modal_type: 'push_notification_prompt',
        ...recordedPage(recordedParams(moduleId)),
        screen_class: screenClass,
      }),
    [moduleId, modalFocus, screenClass],
  );

  // Once per install, however often the prompt comes back.
  useEffect(() => {
    if (hasShown) return;
    track(modalEvent('shown'));
    interact(ToastView(toastType));
  }, [hasShown, track, modalEvent, interact, toastType]);

  // The countdown starts when the subscription is known to be on, not at the press. Turning the
  // switch off or unmounting clears it: with 3000 ms, a topic unsubscribed after 2000 keeps the
  // toast up.
  useEffect(() => {
    if (subscribed !== true) return undefined;
    const timer = setTimeout(() => removeToast(id), successMs);
    return () => clearTimeout(timer);
  }, [subscribed, id, successMs, removeToast]);

  // The prompt is finished whatever the mutation brings: with permission refused, the switch stays
  // off and the toast stays up, but the module already counts as triggered.
  const onValueChange = (value: boolean) => {
    if (value) subscribe(tagId);
    else unsubscribe(tagId);
    triggerNudge(moduleId);
    // Both before the outcome is known.
    track(modalEvent('clicked_cta'));
    const page = recordedPage(recordedParams(moduleId));
    track(
      new PushSubscribeEvent({
        interaction: pushInteraction(value),
        interaction_source: 'push_modal',
        push_focus: pushFocus,
        ...(withoutAbsent({
          post_id: page.post_id,
          post_type: page.post_type,
          canonical_url: page.canonical_url,
          screen_name: page.screen_name,
        }) as { screen_name: string }),
        screen_class: ScreenClasses.Post,
      }),
    );
  };

  const onDismiss = () => {
    removeToast(id);
    triggerNudge(moduleId);
    track(modalEvent('clicked_dismiss'));
  };

  return (
    <Toast
      testID={testID}
      background={KIVToastBackground}
      title={t(`${texts}.title`)}
      message={t(`${texts}.message`)}
      success={subscribed === true ? t(`${texts}.success`) : undefined}
      onDismiss={onDismiss}
      action={
        <ToastToggle
          value={subscribed === true}
          onValueChange={onValueChange}
          testID={`${testID}/toggle/${subscribed === true ? 'on' : 'off'}`}
        />
      }
    />
  );
}

/** The page the module recorded last, read when the event is sent. */
function recordedParams(moduleId: TopicPrompt['moduleId']): ContentAnalyticsParams | undefined {
  // getState reads without subscribing: a newly recorded page neither renders the toast again nor
  // changes modalEvent, which is a dependency of the shown effect.
  return useNudgeStore.getState().nudgeStates[moduleId]?.analyticsParams;
}
