/** The prompt toasts' own analytics events. */
import type { ContentAnalyticsParams, EnableNotificationsParams } from '@/data/nudges';
import { assignFields, BaseAnalyticsEvent } from '@/frame/analytics/event';
import { PostStatus, PostType } from '@/frame/analytics/events';

export type PromptInteraction = 'shown' | 'clicked_cta' | 'clicked_dismiss';

export type InteractiveModalFields = {
  interaction: PromptInteraction;
  modal_focus: 'dawn_briefs' | 'gap_scan';
  modal_type: 'push_notification_prompt';
  post_id?: string;
  post_type?: string;
  canonical_url?: string;
  screen_name?: string;
  screen_class: 'post' | 'gap scan';
};

/** The parameters of "modal_interactive_display"; what the nudge did not record is left out. */
export class InteractiveModalParams {
  [field: string]: unknown;

  constructor(fields: InteractiveModalFields) {
    const { interaction, modal_focus, modal_type, post_id, post_type, canonical_url, screen_name } = fields;
    assignFields(this, {
      interaction,
      modal_focus,
      modal_type,
      post_id,
      post_type,
      canonical_url,
      screen_name,
      screen_class: fields.screen_class,
    });
  }
}

/** A topic prompt (Dawn Brief, Gap Scan) was shown, used or closed. */
export class InteractiveModalEvent extends BaseAnalyticsEvent<InteractiveModalParams> {
  readonly type = 'modal_interactive_display';

  constructor(fields: InteractiveModalFields | InteractiveModalParams) {
    super(fields instanceof InteractiveModalParams ? fields : new InteractiveModalParams(fields));
  }
}

/** The topic prompts' view of the page the nudge recorded, as event fields. */
export function recordedPage(params: ContentAnalyticsParams | undefined) {
  return {
    post_id: params?.postId,
    post_type: params?.postType,
    canonical_url: params?.url,
    screen_name: params?.screenName,
  };
}

/** The parameters of "push_modal_prompt": every field present, empty where nothing was recorded. */
export class PushInteractionParams {
  canonical_url: string;
  interaction: string;
  post_type: string;
  screen_name: string;
  screen_class: string;
  post_id: string;

  constructor(
    canonical_url: string,
    interaction: string,
    post_type: string,
    screen_name: string,
    screen_class: string,
    post_id: string,
  ) {
    this.canonical_url = canonical_url;
    this.interaction = interaction;
    this.post_type = post_type;
    this.screen_name = screen_name;
    this.screen_class = screen_class;
    this.post_id = post_id;
  }

  /** From the Stay informed module's recorded page, with the defaults for what it lacks. */
  static fromRecordedPage(
    interaction: (typeof PostStatus)[keyof typeof PostStatus],
    page: Partial<EnableNotificationsParams> | undefined,
  ): PushInteractionParams {
    return new PushInteractionParams(
      page?.url ?? '',
      interaction,
      page?.postType ?? PostType.News,
      page?.screen_name ?? '',
      page?.screen_class ?? '',
      page?.postId ?? '',
    );
  }
}

/** The Stay informed prompt was shown, used or closed. */
export class PushInteractionEvent extends BaseAnalyticsEvent<PushInteractionParams> {
  readonly type = 'push_modal_prompt';
}
