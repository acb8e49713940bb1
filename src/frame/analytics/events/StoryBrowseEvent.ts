import { assignFields, BaseAnalyticsEvent } from '../event';
import { parseUri } from '../parseUri';
import { ScreenClasses, ScreenNames } from '../screens';
import type { PageViewRecord } from '../types';
import { joinNames, publicationFields, type AnalyticsStory } from './story';
import { PostType } from './vocabulary';

export type StoryBrowseFields = {
  screen_name: string;
  screen_class: string;
  [field: string]: unknown;
};

/** `screen_name` and `screen_class` first, then every other field of the record, in its order. */
export class StoryBrowseParams {
  screen_name!: string;
  screen_class!: string;
  [field: string]: unknown;

  constructor({ screen_name, screen_class, ...others }: StoryBrowseFields) {
    assignFields(this, { screen_name, screen_class, ...others });
  }

  /**
   * The screen view of a story page. With `useDatalayer` the server's ready-made parameters follow
   * the screen name and class (and may replace them); otherwise the app builds its own.
   */
  static fromStory(story: AnalyticsStory, useDatalayer: boolean): StoryBrowseParams {
    const base = {
      screen_name: parseUri(ScreenNames.Story, { title: story.title }),
      screen_class: ScreenClasses.Post as string,
    };
    if (useDatalayer) {
      const analytics = isRecord(story.analytics) ? story.analytics : {};
      return new StoryBrowseParams({ ...base, ...analytics } as StoryBrowseFields);
    }
    const authors = Array.isArray(story.authors) ? story.authors : undefined;
    const reporter = authors?.[0]?.name;
    const types = Array.isArray(story.types) ? story.types : [];
    return new StoryBrowseParams({
      ...base,
      post_type: PostType.News,
      ...publicationFields(story.date),
      authors: authors ? joinNames(authors) : undefined,
      reporter: typeof reporter === 'string' ? reporter : undefined,
      post_id: String(story.id),
      canonical_url: story.link,
      primary_vertical: firstName(story.verticals) ?? story.vertical ?? '',
      verticals: joinNames(story.verticals),
      show: joinNames(story.shows) || 'none',
      tags: joinNames(story.issues),
      word_count: wordCount(story.wordCount),
      news_top_story: String(types.some((term) => term?.slug === 'top-stories')),
      topics: joinNames(story.topics),
    });
  }
}

/** The screen view of a story page; it also records a page view of the story's address. */
export class StoryBrowseEvent extends BaseAnalyticsEvent<StoryBrowseParams> {
  readonly type = 'screen_view';

  buildForParsely(): PageViewRecord {
    return pageViewOf(this.params.canonical_url);
  }
}

/** The page view of `url`: a record without an address when there is none. */
export function pageViewOf(url: unknown): PageViewRecord {
  return typeof url === 'string' && url !== '' ? { url } : {};
}

function firstName(terms: readonly { name?: string }[] | undefined): string | undefined {
  const name = Array.isArray(terms) ? terms[0]?.name : undefined;
  return typeof name === 'string' ? name : undefined;
}

// A story without a count (or with an unreadable one) counts 0, as the list records do.
function wordCount(value: number | string | undefined): string {
  const count = typeof value === 'string' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? String(count) : '0';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
