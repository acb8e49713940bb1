/*
 * Builds the fixed, ordered table of topics that the settings and onboarding screens draw on. Most
 * rows are written out; verticals and reporters come from two small builders that derive ids and
 * wording from a few arguments. Array order is display order, and the reporters hang as
 * sub-options under the last row. The table is built once, when the module loads, and the query
 * hook hands out this same array both as its initial data and as its fetch result.
 */
import { settings } from '../settings';

/** One topic the reader can follow. The tag id is both the engagement platform's boolean user
 * attribute and the key of the local flag. */
export type NotificationOption = {
  /**
   * Separate from the tag id and often different: the row tagged "rundown" has "dawn_briefs" here.
   * Changing one does not call for changing the other.
   */
  analyticsId: string;
  /**
   * Must be unique across rows and sub-options. Renaming one orphans the flag already stored under
   * the old name, so the topic reads as off until it is toggled again. The onboarding selector
   * also matches "kiv_videos" literally.
   */
  tagId: string;
  title: string;
  /**
   * Top-level texts use the typographic apostrophe, which a test enforces; the built reporter
   * texts use the straight one.
   */
  subtitle: string;
  /** A portrait; only reporter sub-options carry one. */
  avatar?: string;
  /** Offered on the onboarding topic screen. */
  onboarding: boolean;
  /**
   * Set on the last row alone. Code that needs all tag ids has to flatten these in, since a walk
   * over the top level misses the reporters.
   */
  subOptions?: NotificationOption[];
};

/**
 * Readonly covers the list, not the fields of each option, and is checked at compile time only.
 * Copy before changing anything: the array is shared with the query cache.
 */
export type NotificationCatalogue = { readonly data: readonly NotificationOption[] };

const VERTICAL_SUBTITLE = 'Expect several notifications each business day.';

/**
 * The slug is passed in because it cannot be derived from the analytics id: "u.s." goes with
 * "u-s", giving the tag "vertical_u-s", and "us_elections" goes with "elections". Verticals stay
 * out of onboarding.
 */
function vertical(analyticsId: string, slug: string, title: string): NotificationOption {
  return { analyticsId, tagId: `vertical_${slug}`, title, subtitle: VERTICAL_SUBTITLE, onboarding: false };
}

/**
 * Derives all fields from the two name parts. Ana Reyes gets the analytics id "ana_reyes", the tag
 * "author_areyes" and the portrait file "ana-reyes.jpg". The tag keeps just the initial of the
 * first name, so two reporters sharing initial and last name would collide. Both parts must be
 * non-empty plain letters: the tag takes the first character as it is, and a space or hyphen would
 * end up in it.
 */
function reporter(first: string, last: string): NotificationOption {
  const name = `${first} ${last}`;
  // The file name joins the parts with a hyphen, the analytics id with an underscore; the two are
  // not interchangeable.
  const portrait = `${first}-${last}`.toLowerCase();
  return {
    analyticsId: `${first}_${last}`.toLowerCase(),
    tagId: `author_${first[0]}${last}`.toLowerCase(),
    title: name,
    // A name that ends in "s" takes the apostrophe alone.
    subtitle: `Get all of ${name}${name.endsWith('s') ? "'" : "'s"} reporting.`,
    avatar: `${settings.publisherWebOrigin}/wp-content/uploads/reporters/${portrait}.jpg?resize=100,100`,
    onboarding: false,
  };
}

/**
 * The topics the app offers, in the order the settings screen lists them. The shows, the newsroom's
 * reporters and the newsroom line of "News Updates" are the publisher's own data.
 */
export const notificationOptions: NotificationCatalogue = {
  data: [
    {
      analyticsId: 'gap_scan',
      tagId: 'gap_scan',
      title: 'Gap Scan™',
      subtitle: 'Stories left- and right-leaning media are underreporting. Expect a handful on weekdays.',
      onboarding: true,
    },
    {
      analyticsId: 'dawn_briefs',
      tagId: 'rundown',
      title: 'Dawn Briefs™',
      subtitle: 'The morning’s most important stories in one concise video. Expect one each weekday morning.',
      onboarding: true,
    },
    {
      analyticsId: 'kiv_originals',
      tagId: 'editorial_type_kiv-originals',
      title: 'KIV Originals',
      subtitle: 'In-depth reporting exclusive to KIV. Expect a few per week.',
      onboarding: false,
    },
    {
      analyticsId: 'all_kiv_content',
      tagId: 'kiv_videos',
      title: 'All KIV Content',
      subtitle:
        'All news reports, plus podcasts and Gap Scans. Expect dozens on weekdays and fewer on weekends.',
      onboarding: true,
    },
    {
      analyticsId: 'top_stories',
      tagId: 'type_top-stories',
      title: 'Top Stories',
      subtitle: 'Only the day’s most important stories. Expect a dozen on weekdays and fewer on weekends.',
      onboarding: true,
    },
    {
      analyticsId: 'across_the_aisle',
      tagId: 'across_the_aisle',
      title: 'Across the Aisle',
      subtitle: 'Frank conversations about the week’s biggest policy fights. Expect a few per week.',
      onboarding: false,
    },
    {
      analyticsId: 'the_fine_print',
      tagId: 'podcast_the-fine-print',
      title: 'The Fine Print',
      subtitle: 'Host Maya Ellison talks with the people behind the week’s news. Expect one per week.',
      onboarding: false,
    },
    {
      analyticsId: 'news_updates',
      tagId: 'news_updates',
      title: 'News Updates',
      subtitle:
        'All of KIV’s reporting, from the newsroom readers rate the most balanced. Expect dozens on weekdays and fewer on weekends.',
      onboarding: true,
    },
    {
      analyticsId: 'gap_scan_minute',
      tagId: 'gap-scan-minute',
      title: 'Gap Scan Minute',
      subtitle: 'A one-minute briefing on stories partisan media aren’t covering. Expect one per weekday.',
      onboarding: false,
    },
    {
      analyticsId: 'breaking_news',
      tagId: 'breaking_news',
      title: 'Breaking News',
      subtitle: 'Important stories and developments. Expect one occasionally.',
      onboarding: false,
    },
    vertical('politics', 'politics', 'Politics'),
    vertical('business', 'business', 'Business'),
    vertical('u.s.', 'u-s', 'U.S.'),
    vertical('us_elections', 'elections', 'U.S. Elections'),
    vertical('military', 'military', 'Military'),
    vertical('tech', 'tech', 'Tech'),
    vertical('health', 'health', 'Health'),
    vertical('energy', 'energy', 'Energy'),
    vertical('international', 'international', 'International'),
    vertical('sports', 'sports', 'Sports'),
    vertical('lifestyle', 'lifestyle', 'Lifestyle'),
    {
      analyticsId: 'all_kiv_reporters',
      tagId: 'all_kiv_talent',
      title: 'All KIV Reporters',
      subtitle:
        'Get notified any time any KIV reporter publishes a new story. Expect several per weekday and fewer on weekends.',
      onboarding: false,
      subOptions: [
        reporter('Ana', 'Reyes'),
        reporter('Sam', 'Ortiz'),
        reporter('Lee', 'Park'),
        reporter('James', 'Harris'),
        reporter('Nora', 'Blake'),
        reporter('Devon', 'Price'),
        reporter('Priya', 'Nair'),
        reporter('Marcus', 'Cole'),
        reporter('Elena', 'Voss'),
        reporter('Owen', 'Fletcher'),
        reporter('Grace', 'Kim'),
        reporter('Rafael', 'Santos'),
        reporter('Hannah', 'Wright'),
      ],
    },
  ],
};
