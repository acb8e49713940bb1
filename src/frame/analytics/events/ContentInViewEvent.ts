import { assignFields, BaseAnalyticsEvent } from '../event';
import { parseUri } from '../parseUri';
import type { AnalyticsStory } from './story';
import { ContentSection, storyNavSectionToContentSection } from './vocabulary';

export type ContentInViewFields = { post_id: string; content_section: string };

export class ContentInViewParams {
  post_id!: string;
  content_section!: string;
  [field: string]: unknown;

  constructor({ post_id, content_section }: ContentInViewFields) {
    assignFields(this, { post_id, content_section });
  }

  /** The params for a story page section coming into view; nothing for a section with no content. */
  static fromStory(
    story: Pick<AnalyticsStory, 'id' | 'vertical'>,
    section: string,
  ): ContentInViewParams | undefined {
    const contentSection =
      storyNavSectionToContentSection(section) ??
      (section === 'relatedStories'
        ? ContentSection.RelatedStories
        : section === 'moreFromVertical'
          ? parseUri(ContentSection.MoreFromVertical, { vertical: story.vertical })
          : undefined);
    if (contentSection === undefined) return undefined;
    return new ContentInViewParams({ post_id: String(story.id), content_section: contentSection });
  }
}

/** Carries no screen name or class, so the focused route loses both when it is tracked. */
export class ContentInViewEvent extends BaseAnalyticsEvent<ContentInViewParams> {
  readonly type = 'content_in_view';
}
