import type { StoryDetail } from '@/data/format';
import type { StoryCardAnalyticsParams } from '@/features/cards';
import { parseUri, ScreenClasses, ScreenNames } from '@/frame/analytics';

/** What the cards of a story page report as their screen: the page story's title, class and address. */
export function storyPageAnalyticsParams(
  story: Pick<StoryDetail, 'title' | 'link'> | undefined,
): StoryCardAnalyticsParams {
  return {
    screenName: parseUri(ScreenNames.Story, { title: story?.title ?? '' }),
    screenClass: ScreenClasses.Post,
    canonicalUrl: story?.link,
  };
}
