/**
 * The prompt raisers: each adds its prompt toast to the list 2000 ms after its module fell due, with
 * the overlay player closed and no toast on screen. The root layout calls them in a fixed order,
 * once the first screen has settled.
 */
import { useEffect } from 'react';

import {
  DWNotificationStatusChange,
  GapScanNotificationStatusChange,
  interact,
  useShouldTrigger,
  type NudgeInteraction,
  type NudgeModuleId,
} from '@/data/nudges';
import { useNotification } from '@/data/notifications';
import {
  DawnBriefsToast as dawnBriefsRecord,
  GapScanToast as gapScanRecord,
  StayInformedToast as stayInformedRecord,
  SurveyToast as surveyRecord,
  useAddToast,
  useToasts,
  type ToastRecord,
} from '@/data/toasts';
import { useUser, type User } from '@/data/user';
import { useIsOverlayOpen } from '@/features/playback/start';

/** How long a prompt waits once its conditions hold. */
export const RAISE_DELAY_MS = 2000;

/**
 * Raises that started within this much of each other started in the same pass of the root navigator.
 * They fire together, in the raisers' call order, so the last of them is the one left on screen; on
 * their own, separate timers could let the first add redraw the others' conditions before they fire.
 */
const SAME_PASS_MS = 100;

type PendingRaise = {
  order: number;
  deadline: number;
  fire: () => void;
  timer: ReturnType<typeof setTimeout> | undefined;
};

const pendingRaises = new Set<PendingRaise>();

function fireDue(first: PendingRaise) {
  const due = [...pendingRaises]
    .filter((raise) => raise.deadline <= first.deadline + SAME_PASS_MS)
    .sort((a, b) => a.order - b.order);
  for (const raise of due) {
    clearTimeout(raise.timer);
    pendingRaises.delete(raise);
  }
  for (const raise of due) raise.fire();
}

/** Starts one raise; the result cancels it. */
function startRaise(order: number, fire: () => void): () => void {
  const raise: PendingRaise = { order, deadline: Date.now() + RAISE_DELAY_MS, fire, timer: undefined };
  raise.timer = setTimeout(() => fireDue(raise), RAISE_DELAY_MS);
  pendingRaises.add(raise);
  return () => {
    clearTimeout(raise.timer);
    pendingRaises.delete(raise);
  };
}

const selectHasToast = (toasts: ToastRecord[]) => toasts.length > 0;

function usePromptRaiser(moduleId: NudgeModuleId, record: () => ToastRecord, order: number) {
  const due = useShouldTrigger(moduleId);
  const overlayOpen = useIsOverlayOpen();
  // False while the list is not loaded.
  const { data: hasToast = false } = useToasts({ select: selectHasToast });
  const { mutate: addToast } = useAddToast();
  const ready = due && !overlayOpen && !hasToast;

  useEffect(() => {
    if (!ready) return undefined;
    return startRaise(order, () => addToast(record()));
  }, [ready, order, record, addToast]);
}

const selectBrazeConsent = (user: User) => user.services?.braze;

/** Tells the topic's module the reader's consent and subscription, once both are known and on each change. */
function useTopicStatusFeed(
  tagId: string,
  status: (consent: boolean, subscribed: boolean) => NudgeInteraction,
) {
  const { data: consent } = useUser('id', { select: selectBrazeConsent });
  const { data: subscribed } = useNotification(tagId);
  useEffect(() => {
    if (typeof consent !== 'boolean' || typeof subscribed !== 'boolean') return;
    interact(status(consent, subscribed));
  }, [consent, subscribed, status]);
}

const dwStatus = (hasBrazeEnabled: boolean, isSubscribedToDW: boolean) =>
  DWNotificationStatusChange({ hasBrazeEnabled, isSubscribedToDW });

const gsStatus = (hasBrazeEnabled: boolean, isSubscribedToGS: boolean) =>
  GapScanNotificationStatusChange({ hasBrazeEnabled, isSubscribedToGS });

export function useStayInformedToast(): void {
  usePromptRaiser('enable_notifications', stayInformedRecord, 0);
}

export function useDWToast(): void {
  useTopicStatusFeed('rundown', dwStatus);
  usePromptRaiser('enable_dw_notifications', dawnBriefsRecord, 1);
}

export function useGapScanToast(): void {
  useTopicStatusFeed('gap_scan', gsStatus);
  usePromptRaiser('enable_gs_notifications', gapScanRecord, 2);
}

export function useSurveyToast(): void {
  usePromptRaiser('survey', surveyRecord, 3);
}
