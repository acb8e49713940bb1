/** The contract of a nudge module and the helpers every module shares. */
import type { NudgeInteraction, NudgeInteractionType } from '../interactions';

export type NudgeState = { hasTriggered: boolean };

export interface NudgeModule<S extends NudgeState = NudgeState> {
  /** The module's key in the store. */
  id: string;
  /** The state at first launch and after a reset. */
  initialState: S;
  /** Changes `state` in place. */
  interact(interaction: NudgeInteraction, state: S): void;
  /** True until the prompt has been acted on. */
  active(state: S): boolean;
  trigger(state: S): void;
  /** True when the module's prompt is due. */
  shouldTrigger(state: S): boolean;
  subscriptions: ReadonlySet<NudgeInteractionType>;
}

/** The device clock in milliseconds; modules that count days take another one in tests. */
export type Clock = () => number;

export const deviceClock: Clock = () => Date.now();

/** Whether two times fall on the same local calendar day of the device. */
export function isSameDay(a: number, b: number): boolean {
  const first = new Date(a);
  const second = new Date(b);
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

export const isActive = (state: NudgeState | undefined): boolean => state?.hasTriggered === false;

export const markTriggered = (state: NudgeState): void => {
  state.hasTriggered = true;
};

/** A record without the members whose value is undefined: absent stays absent. */
export function withoutAbsent<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** The last content a prompt toast copies into its events, in the style of the Dawn Brief and Gap Scan prompts. */
export type ContentAnalyticsParams = {
  postType?: string;
  postId?: string;
  screenName?: string;
  url?: string;
};

export function contentAnalyticsParams(interaction: {
  postType?: string;
  postId?: string;
  screenName?: string;
  url?: string;
}): ContentAnalyticsParams {
  return withoutAbsent({
    postType: interaction.postType === 'news' ? interaction.postType : undefined,
    postId: interaction.postId,
    screenName: interaction.screenName,
    url: interaction.url,
  });
}
