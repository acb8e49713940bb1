/*
 * Collects a story's coverage bands into two maps, counts and source lists, and adds the share of
 * the side that missed it.
 */
import { at, idText, isRecord, listAt, numberAt, percent, textAt, withoutAbsent } from './read';
import type { LandscapeSource, MediaLandscapeInfo } from './types';

/** The coverage spread of a story; undefined when the embed has no spectrum. */
export function formatMediaLandscape(embed: unknown): MediaLandscapeInfo | undefined {
  const bands = listAt(embed, 'spectrum');
  if (!bands) return undefined;

  const spectrum: MediaLandscapeInfo['spectrum'] = {};
  const sources: MediaLandscapeInfo['sources'] = {};
  for (const band of bands) {
    const key = textAt(band, 'key');
    if (key === undefined) continue;
    // A later band of the same key wins.
    const count = numberAt(band, 'count');
    // Tested against undefined so that a count of 0 is kept; a band without a count leaves an
    // earlier one standing.
    if (count !== undefined) spectrum[key] = count;
    const list = listAt(band, 'sources');
    if (list) sources[key] = list.filter(isRecord) as LandscapeSource[];
  }

  const missedBy = textAt(embed, 'missed_by');
  // An empty missed_by skips the search, so it cannot match an entry whose bias is empty.
  const missed = missedBy
    ? listAt(embed, 'percentages')?.find((entry) => textAt(entry, 'bias') === missedBy)
    : undefined;

  return withoutAbsent<MediaLandscapeInfo>({
    spectrum,
    sources,
    totalSources: numberAt(embed, 'total_sources'),
    missedBy,
    missedPercentage: percent(at(missed, 'raw')),
    storyId: idText(listAt(embed, 'kr_core_content')?.[0]),
  });
}
