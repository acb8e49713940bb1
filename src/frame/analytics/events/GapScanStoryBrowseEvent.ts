/*
 * Turns a story record into the params of a Gap Scan screen view. The constructor passes the
 * fields to assignFields in a fixed order, and the event later reads canonical_url back from those
 * params to make its page view.
 */
import { assignFields, BaseAnalyticsEvent } from '../event';
import { parseUri } from '../parseUri';
import { ScreenClasses, ScreenNames } from '../screens';
import type { PageViewRecord } from '../types';
import { publicationFields, type AnalyticsStory } from './story';
import { pageViewOf } from './StoryBrowseEvent';

export type GapScanStoryBrowseFields = {
  screen_name: string;
  screen_class: string;
  publication_date?: string;
  publication_time?: string;
  post_id: string;
  canonical_url?: string;
};

export class GapScanStoryBrowseParams {
  screen_name!: string;
  screen_class!: string;
  publication_date?: string;
  publication_time?: string;
  post_id!: string;
  canonical_url?: string;
  [field: string]: unknown;

  constructor(fields: GapScanStoryBrowseFields) {
    const { screen_name, screen_class, publication_date, publication_time } = fields;
    const { post_id, canonical_url } = fields;
    // The order written here is the order of the params, whatever order the caller's record has.
    assignFields(this, {
      screen_name,
      screen_class,
      publication_date,
      publication_time,
      post_id,
      canonical_url,
    });
  }

  static fromStory(story: Pick<AnalyticsStory, 'id' | 'title' | 'date' | 'link'>) {
    // The title Who covered the strike gives the screen name Gap Scan - Who covered the strike.
    // The id is turned into text, since a record may hold a number.
    return new GapScanStoryBrowseParams({
      screen_name: parseUri(ScreenNames.GapScanDetail, { title: story.title }),
      screen_class: ScreenClasses.GapScan,
      ...publicationFields(story.date),
      post_id: String(story.id),
      canonical_url: story.link,
    });
  }
}

/** The screen view of a Gap Scan story page; it also records a page view of the page's address. */
export class GapScanStoryBrowseEvent extends BaseAnalyticsEvent<GapScanStoryBrowseParams> {
  readonly type = 'screen_view';

  buildForParsely(): PageViewRecord {
    // Without a canonical_url the result is an empty record, not an error.
    return pageViewOf(this.params.canonical_url);
  }
}
