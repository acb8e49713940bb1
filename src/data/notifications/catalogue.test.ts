/*
 * Pins the topic table: its length and order, the onboarding picks, the nesting of reporters and
 * the wording of subtitles. The checks share two read-only views, the top-level rows and the
 * reporters flattened out of them, so they do not depend on running order. Moving, adding or
 * removing a topic in the table has to be matched here.
 */
import { notificationOptions } from './catalogue';

const rows = notificationOptions.data;
const subOptions = rows.flatMap((row) => row.subOptions ?? []);

describe('the notification topic catalogue', () => {
  it('lists 22 topics in display order, the verticals as rows 11 to 21', () => {
    expect(rows).toHaveLength(22);
    expect(rows.slice(0, 5).map((row) => row.tagId)).toEqual([
      'gap_scan',
      'rundown',
      'editorial_type_kiv-originals',
      'kiv_videos',
      'type_top-stories',
    ]);
    // Turns each row into its 1-based position plus a vertical flag and keeps the flagged ones, so
    // [11, true] to [21, true] must come out; a vertical placed elsewhere fails too.
    expect(
      rows.map((row, index) => [index + 1, row.tagId.startsWith('vertical_')]).filter(([, v]) => v),
    ).toEqual(Array.from({ length: 11 }, (_, index) => [index + 11, true]));
    expect(rows.find((row) => row.title === 'U.S.')?.tagId).toBe('vertical_u-s');
  });

  it('offers exactly five topics at onboarding', () => {
    expect(rows.filter((row) => row.onboarding).map((row) => row.tagId)).toEqual([
      'gap_scan',
      'rundown',
      'kiv_videos',
      'type_top-stories',
      'news_updates',
    ]);
  });

  it('nests 13 reporters under the last row only, and only they carry portraits', () => {
    expect(rows.slice(0, -1).every((row) => row.subOptions === undefined && row.avatar === undefined)).toBe(
      true,
    );
    expect(rows[21].tagId).toBe('all_kiv_talent');
    expect(subOptions).toHaveLength(13);
    for (const reporter of subOptions) {
      expect(reporter.avatar).toMatch(/\?resize=100,100$/);
      expect(reporter.onboarding).toBe(false);
      expect(reporter.tagId).toMatch(/^author_[a-z]+$/);
      // Both forms occur: "James Harris' reporting" and "Nora Blake's reporting".
      expect(reporter.subtitle).toBe(
        `Get all of ${reporter.title}${reporter.title.endsWith('s') ? "'" : "'s"} reporting.`,
      );
    }
  });

  it('gives every topic its own tag id', () => {
    // Rows and reporters are checked together because the tag id is also the device's storage key:
    // two topics sharing one would overwrite each other's flag.
    const tags = [...rows, ...subOptions].map((row) => row.tagId);
    expect(new Set(tags).size).toBe(tags.length);
  });

  it('writes apostrophes of the top-level subtitles typographically', () => {
    expect(rows.filter((row) => row.subtitle.includes("'"))).toEqual([]);
  });

  it('names the two further shows in the forms their topics use', () => {
    const [sixth, seventh] = [rows[5], rows[6]];
    expect(sixth.tagId).toBe(sixth.analyticsId);
    expect(sixth.subtitle).toMatch(/Expect a few per week\.$/);
    expect(seventh.tagId).toMatch(/^podcast_[a-z0-9-]+$/);
    expect(seventh.subtitle).toMatch(/Expect one per week\.$/);
  });
});
