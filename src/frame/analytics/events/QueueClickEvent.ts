/*
 * Describes a story being put in the queue, together with the screen where the button was pressed.
 * Story fields come from the record, while the screen, address and action come from the caller,
 * because the same story can be queued from different pages. The params go to assignFields in one
 * fixed order.
 */
import { assignFields, BaseAnalyticsEvent } from '../event';
import { publicationFields, type AnalyticsStory } from './story';
import { PostType } from './vocabulary';

export type QueueParamsFields = {
  publication_date?: string;
  publication_time?: string;
  post_id: string;
  post_title: string;
  canonical_url?: string;
  post_type: string;
  screen_name: string;
  screen_class: string;
  action: string;
};

export class QueueParams {
  publication_date?: string;
  publication_time?: string;
  post_id!: string;
  post_title!: string;
  canonical_url?: string;
  post_type!: string;
  screen_name!: string;
  screen_class!: string;
  action!: string;
  [field: string]: unknown;

  constructor(fields: QueueParamsFields) {
    const { publication_date, publication_time, post_id, post_title, canonical_url } = fields;
    const { post_type, screen_name, screen_class, action } = fields;
    assignFields(this, {
      publication_date,
      publication_time,
      post_id,
      post_title,
      canonical_url,
      post_type,
      screen_name,
      screen_class,
      action,
    });
  }

  /**
   * The address belongs to the page with the button, not to the story, so a page without one
   * leaves canonical_url out.
   */
  static create({
    story,
    canonicalUrl,
    screenName,
    screenClass,
    action,
  }: {
    story: Pick<AnalyticsStory, 'id' | 'title' | 'date'>;
    /** The address of the page that shows the button, where it has one. */
    canonicalUrl?: string;
    screenName: string;
    screenClass: string;
    action: string;
  }): QueueParams {
    // A record without a real date yields neither publication field. post_type is the news type
    // for each record, even a podcast episode.
    return new QueueParams({
      ...publicationFields(story.date),
      post_id: String(story.id),
      post_title: story.title,
      canonical_url: canonicalUrl,
      post_type: PostType.News,
      screen_name: screenName,
      screen_class: screenClass,
      action,
    });
  }
}

/** Sent when a queue button adds to the queue; never on removal. */
export class QueueClickEvent extends BaseAnalyticsEvent<QueueParams> {
  readonly type = 'queue_click';
}
