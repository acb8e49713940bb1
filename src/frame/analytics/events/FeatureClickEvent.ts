/*
 * Turns a tap on a feature into a feature_click event. A story feature goes through fromStory,
 * which takes the post id and screen name from the story, while a feature of a whole page supplies
 * its own screen fields. The constructor hands the fields to assignFields in a fixed order.
 */
import { assignFields, BaseAnalyticsEvent } from '../event';
import { parseUri } from '../parseUri';
import { ScreenClasses, ScreenNames } from '../screens';
import type { AnalyticsStory } from './story';

export type FeatureClickFields = {
  /** Absent for features of a whole page. */
  post_id?: string;
  element: string;
  screen_name: string;
  screen_class: string;
};

export class FeatureClickParams {
  post_id?: string;
  element!: string;
  screen_name!: string;
  screen_class!: string;
  [field: string]: unknown;

  constructor({ post_id, element, screen_name, screen_class }: FeatureClickFields) {
    assignFields(this, { post_id, element, screen_name, screen_class });
  }

  /** A feature of a story page. */
  static fromStory(story: Pick<AnalyticsStory, 'id' | 'title'>, element: string): FeatureClickParams {
    return new FeatureClickParams({
      post_id: String(story.id),
      element,
      screen_name: parseUri(ScreenNames.Story, { title: story.title }),
      screen_class: ScreenClasses.Post,
    });
  }
}

/**
 * Accepts a plain record too, as long as its type has no post_id.
 */
export class FeatureClickEvent extends BaseAnalyticsEvent<
  FeatureClickParams | Omit<FeatureClickFields, 'post_id'>
> {
  readonly type = 'feature_click';
}
