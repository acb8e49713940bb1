import { STORY_FILTER_NAMES, type StoryFilterName } from '@/data/api';

/** The list filters a section front link may set: those a story list understands, and nothing else. */
export type SectionFrontFilters = { [name in StoryFilterName]?: string };

/** A term id: decimal digits naming a number above 0, written without leading zeros. */
export function termId(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const id = text.replace(/^0+/, '');
  return id === '' ? undefined : id;
}

/**
 * The latest-stories filters of a section front's route parameters: the known filters whose value is
 * a term id, in a fixed order. Tracking fields (`screen_name`, `screen_class`), which every tracked
 * event writes into the route, and anything else are left out, so they never change the request.
 */
export function sectionFrontFilters(params: Readonly<Record<string, unknown>>): SectionFrontFilters {
  const filters: SectionFrontFilters = {};
  for (const name of STORY_FILTER_NAMES) {
    const id = termId(params[name]);
    if (id !== undefined) filters[name] = id;
  }
  return filters;
}
