import { settings } from '@/data/settings';
import type { UpNextItem } from '@/features/playback';

// The next video's picture ships with the app, so the slate shows it with no network at all.
const nextThumbnail: number = require('../../../assets/placeholders/school.jpeg');

/** The stream the demo plays. */
export const firstStream = () => `${settings.testStreamOrigin}/test_001/stream.m3u8`;
/** The stream offered once the first has ended. */
export const secondStream = () => `${settings.testStreamOrigin}/tos_ismc/main.m3u8`;

export const FIRST_TITLE = 'City council approves a new plan for riverside parks and bike lanes';
export const SECOND_TITLE = 'Regional rail line reopens after a year of track repairs';

/** What follows `endedUri`: the second stream after the first; nothing after any other address. */
export async function upNextFetcher(endedUri: string): Promise<UpNextItem | undefined> {
  if (endedUri !== firstStream()) return undefined;
  return { uri: secondStream(), title: SECOND_TITLE, thumbnail: nextThumbnail };
}
