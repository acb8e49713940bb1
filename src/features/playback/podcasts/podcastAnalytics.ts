import { useAnalytics } from '@/frame/analytics/useAnalytics';
import { parseUri } from '@/frame/analytics/parseUri';
import { ScreenClasses, ScreenNames } from '@/frame/analytics/screens';
import {
  FeatureClickEvent,
  FeatureClickParams,
  QueueClickEvent,
  QueueParams,
} from '@/frame/analytics/events';
import type { PodcastShow } from '@/data/format/types';
import type { QueueAction } from '@/features/cards';

/** The podcasts list reports itself as the section front of "Podcasts". */
export const PODCASTS_SCREEN_NAME = parseUri(ScreenNames.SectionFront, { vertical: 'Podcasts' });

/** A "feature_click" from a podcast page, named as a section front. */
export function podcastFeatureClick(element: string, section: string) {
  return new FeatureClickEvent(
    new FeatureClickParams({
      element,
      screen_name: parseUri(ScreenNames.SectionFront, { vertical: section }),
      screen_class: ScreenClasses.SectionFront,
    }),
  );
}

/**
 * The queue button handler of an episode: an addition is sent as "queue_click" from "Podcast - " and
 * the show's name (empty while the show's record is not at hand); a removal is not sent.
 */
export function useEpisodeQueueReport(episode: PodcastShow, showName: string | undefined) {
  const { track } = useAnalytics();
  return (action: QueueAction) => {
    if (action !== 'add') return;
    track(
      new QueueClickEvent(
        QueueParams.create({
          story: { id: episode.id, title: episode.title, date: episode.date },
          action,
          screenClass: ScreenClasses.SectionFront,
          screenName: parseUri(ScreenNames.Podcast, { podcast: showName }),
        }),
      ),
    );
  };
}
