import { BaseAnalyticsEvent } from '@/frame/analytics/event';

export enum PushTypes {
  Commentary = 'Commentary',
  CoreContent = 'Core Content',
  GapScan = 'Gap Scan',
}

export type PushOpenParams = { push_type: PushTypes; post_id: string };

/** An opened push; it names no page of its own, so no page view follows. */
export class PushOpenEvent extends BaseAnalyticsEvent<PushOpenParams> {
  readonly type = 'kiv_push_open';
}
