/*
 * Names one fixed cache key and builds three addresses in the publisher's own namespace, none of
 * which takes any input.
 */
import { STORY_FIELDS } from './fields';
import { kivUrl } from './url';

export const TodayCacheKey = () => ['Today'] as const;

/** The curated front-page list. */
export const A1Endpoint = () =>
  kivUrl('/a1', { _fields: [...STORY_FIELDS, 'meta.story_label', 'meta.big_picture'] });

/**
 * Asks for embedded records of three kinds and, unlike the two requests around it, does not limit
 * the fields.
 */
export const CoverStoryEndpoint = () =>
  kivUrl('/featured/cover-story', { _embed: ['kiv:kr_core_content', 'kiv:kr_gap_scan', 'kiv:kr_fact_card'] });

export const TrendingTopicsEndpoint = () =>
  kivUrl('/featured/topics', { _fields: ['id', 'title', 'excerpt', 'featured_image'] });
