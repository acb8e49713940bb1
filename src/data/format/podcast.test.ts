/*
 * Checks how a raw episode becomes a show entry, with the date tested apart from the other fields.
 * The date depends on the device's time zone when the text names none, so its expected values are
 * built with the same local or UTC reading.
 */
import { formatPodcastShow } from './podcast';

const picture = { url: 'http://img.test/e.jpg', caption: 'Art: KIV', width: 1600 };
const video = { id: 6350000005530, duration: 512, duration_formatted: '8:32', title: 'Dawn Briefs: Tariffs' };

describe('formatPodcastShow', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an episode with a video',
      {
        id: 5530,
        title: { rendered: 'Senate &amp; the budget' },
        date: '2025-03-03T06:00:00',
        date_condensed: 'Mar 3',
        video,
        link: 'https://pub.test/dawn-briefs/senate',
        featured_image: picture,
      },
      {
        id: '5530',
        title: 'Senate & the budget',
        dateCondensed: 'Mar 3',
        mediaId: 6350000005530,
        mediaDuration: 512,
        video: { id: 6350000005530, duration: 512, durationFormatted: '8:32', title: 'Dawn Briefs: Tariffs' },
        link: 'https://pub.test/dawn-briefs/senate',
        // As sent: the grid sizes nothing.
        thumbnail: picture,
      },
    ],
    [
      'an episode without a video',
      { id: '5603', title: { rendered: 'Rent caps' }, date: '2025-02-01T09:30:00' },
      { id: '5603', title: 'Rent caps' },
    ],
    [
      'a video id kept as the server wrote it',
      { id: 1, title: { rendered: 'T' }, video: { id: '635', duration: '90' } },
      { id: '1', title: 'T', mediaId: '635', mediaDuration: '90', video: { id: '635', duration: '90' } },
    ],
    ['a record with nothing usable', { id: 2, title: 5, video: 'none' }, { id: '2', title: '' }],
  ])('%s', (_name, record, expected) => {
    // The date is taken out because some records have none; an invalid date still passes the
    // instance check.
    const { date, ...rest } = formatPodcastShow(record);
    expect(rest).toStrictEqual(expected);
    expect(date).toBeInstanceOf(Date);
  });

  // Months count from 0, so 2 is March. A date alone must give local midnight, although JavaScript
  // by itself reads that form as UTC. With +02:00, 06:30 becomes 04:30 UTC.
  it.each([
    // No zone: the device's own time of day, whatever its zone.
    ['2025-03-03T06:30:00', new Date(2025, 2, 3, 6, 30).getTime()],
    ['2025-03-03', new Date(2025, 2, 3).getTime()],
    ['2025-03-03T06:30:00Z', Date.UTC(2025, 2, 3, 6, 30)],
    ['2025-03-03T06:30:00+02:00', Date.UTC(2025, 2, 3, 4, 30)],
  ])('reads %s', (text, time) => {
    expect(formatPodcastShow({ id: 1, date: text }).date.getTime()).toBe(time);
  });

  // The number 17 is not taken as a timestamp: only text is read as a date.
  it.each([[undefined], [''], ['yesterday'], [17]])('an unreadable date %p is an invalid date', (date) => {
    expect(Number.isNaN(formatPodcastShow({ id: 1, date }).date.getTime())).toBe(true);
  });
});
