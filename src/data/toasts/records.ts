/** The toast records: the id names the kind, so removing by id removes that kind. */
import { ToastType } from '@/data/nudges/interactions';

export type ToastRecord = {
  id: string;
  type: ToastType;
  params: Record<string, unknown>;
};

/**
 * The intersection narrows `id` to one literal and `params` to a string `storyId`, so holders of
 * this type read the story id without a cast.
 */
export type QueueToastRecord = ToastRecord & { id: 'AddToQueue'; params: { storyId: string } };

export const QueueToast = (storyId: string): QueueToastRecord => ({
  id: 'AddToQueue',
  type: ToastType.AddToQueue,
  params: { storyId },
});

export const StayInformedToast = (): ToastRecord => ({
  id: 'StayInformed',
  type: ToastType.StayInformed,
  params: {},
});

/**
 * Here id and type differ: removal and selection compare the id, so passing the type's text
 * 'GapScanPush' matches nothing.
 */
export const GapScanToast = (): ToastRecord => ({ id: 'GapScan', type: ToastType.GapScanPush, params: {} });

export const DawnBriefsToast = (): ToastRecord => ({
  id: 'DawnBriefs',
  type: ToastType.DawnBriefsPush,
  params: {},
});

export const SurveyToast = (): ToastRecord => ({ id: 'Survey', type: ToastType.Survey, params: {} });
