import type { StoryInfo } from '@/data/format';

/** More latest stories than this make the primary arrangement. */
export const PRIMARY_ABOVE = 6;
/** How many stories the secondary arrangement shows. */
const SECONDARY_COUNT = 3;

/** True when the cover story has more than six latest stories; an absent list counts as none. */
export function hasPrimaryStories(stories: readonly StoryInfo[] | undefined): boolean {
  return (stories?.length ?? 0) > PRIMARY_ABOVE;
}

/**
 * The two columns of the latest stories. Secondary: the first three, one column. Primary on a phone:
 * every story in one column. Primary elsewhere: max(1, floor(n / 2)) on the left and the rest on the
 * right, so an odd count puts the extra story on the right.
 */
export function splitSections(
  stories: readonly StoryInfo[],
  hasPrimary: boolean,
  isPhone: boolean,
): [StoryInfo[], StoryInfo[]] {
  if (!hasPrimary) return [stories.slice(0, SECONDARY_COUNT), []];
  if (isPhone) return [[...stories], []];
  const left = Math.max(1, Math.floor(stories.length / 2));
  return [stories.slice(0, left), stories.slice(left)];
}
