import {
  MAIN_STORY_SECTIONS,
  STORY_NAVIGATION_SECTIONS,
  type StoryDetail,
  type StorySection,
} from '@/data/format';

export type NavigableSection = (typeof STORY_NAVIGATION_SECTIONS)[number];
export type SectionAvailability = Record<StorySection, boolean>;

type AvailabilityStory = Pick<
  StoryDetail,
  | 'summary'
  | 'content'
  | 'keyPoints'
  | 'bigPicture'
  | 'mediaLandscape'
  | 'timeline'
  | 'sources'
  | 'relatedStories'
  | 'verticals'
>;

const filled = (list: readonly unknown[] | undefined | null) => Array.isArray(list) && list.length > 0;

// The sections from the summary down to the vertical's list: more than one of them earns a bar.
const BAR_WORTHY: readonly StorySection[] = [
  'summary',
  'fullStory',
  'whyItMatters',
  'bigPicture',
  'mediaLandscape',
  'timeline',
  'sources',
  'relatedStories',
  'moreFromVertical',
];

/** Which sections a story has data for; `adsAllowed` is the ads service started and allowed. */
export function sectionAvailability(
  story: AvailabilityStory | undefined,
  adsAllowed: boolean,
): SectionAvailability {
  const available: SectionAvailability = {
    articleHeader: true,
    player: true,
    storyNav: false,
    summary: filled(story?.summary),
    storyAd: adsAllowed,
    fullStory: filled(story?.content),
    whyItMatters: filled(story?.keyPoints),
    bigPicture: filled(story?.bigPicture),
    mediaLandscape: story?.mediaLandscape != null,
    timeline: filled(story?.timeline),
    sources: filled(story?.sources),
    relatedStories: filled(story?.relatedStories),
    moreFromVertical: filled(story?.verticals),
  };
  available.storyNav = BAR_WORTHY.filter((section) => available[section]).length > 1;
  return available;
}

export type StorySections = {
  mainSections: StorySection[];
  navigableSections: NavigableSection[];
  isSectionAvailable: (section: string) => boolean;
};

export function storySections(available: SectionAvailability): StorySections {
  return {
    mainSections: MAIN_STORY_SECTIONS.filter((section) => available[section]),
    navigableSections: STORY_NAVIGATION_SECTIONS.filter((section) => available[section]),
    isSectionAvailable: (section) =>
      Object.prototype.hasOwnProperty.call(available, section) && available[section as StorySection],
  };
}

/** Where the phone layout puts the ad: after the summary, under the media, or nowhere. */
export function storyAdSlot(
  isSectionAvailable: (section: string) => boolean,
): 'afterSummary' | 'underMedia' | 'none' {
  if (!isSectionAvailable('storyAd')) return 'none';
  return isSectionAvailable('summary') ? 'afterSummary' : 'underMedia';
}

export function isNavigableSection(section: string): section is NavigableSection {
  return (STORY_NAVIGATION_SECTIONS as readonly string[]).includes(section);
}

/** A navigable section is followed by a rule, except the summary when the ad comes next; the last item never. */
export function hasDividerAfter(
  section: StorySection,
  index: number,
  sections: readonly StorySection[],
): boolean {
  if (index >= sections.length - 1) return false;
  if (!isNavigableSection(section)) return false;
  return !(section === 'summary' && sections.includes('storyAd'));
}

export type Viewability = {
  isInView: boolean;
  firstInView?: StorySection;
  selected?: NavigableSection;
};

export const INITIAL_VIEWABILITY: Viewability = {
  isInView: false,
  firstInView: undefined,
  selected: 'summary',
};

/**
 * The phone layout's reading state after a viewability report, given the sections in view in list
 * order. The previous state is returned as is when nothing it holds changed, so no redraw follows.
 */
export function nextViewability(previous: Viewability, inView: readonly StorySection[]): Viewability {
  const next: Viewability = {
    isInView: inView.includes('player'),
    firstInView: inView[0],
    selected: inView.find(isNavigableSection),
  };
  return next.isInView === previous.isInView &&
    next.firstInView === previous.firstInView &&
    next.selected === previous.selected
    ? previous
    : next;
}

/** The wide layout's media counts as in view until the page has scrolled past 90 % of header and media. */
export function isMediaInView(offset: number, headerHeight: number, mediaHeight: number): boolean {
  return offset < 0.9 * (headerHeight + mediaHeight);
}

export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/** Calls `fn` with the last arguments once `wait` ms have passed without a further call. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
