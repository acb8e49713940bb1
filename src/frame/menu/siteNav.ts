/*
 * Builds the site navigation the hamburger menu draws: four sections, each with its own link and
 * child links. The publisher's origin from the settings is turned into two hosts, which go into
 * the About links, while the other links are paths inside the app. The tree is built once, when
 * the module loads, and useNavigation hands that same value out through the query cache.
 */
import { useQuery } from '@tanstack/react-query';

import { NavigationCacheKey } from '@/data/api/appState';
import type { QueryOptions } from '@/data/queries/options';
import { settings } from '@/data/settings';

/**
 * A link is either an in-app path or a full address; usePushOrSkip tells them apart by the scheme.
 * Labels matter beyond display: the tablet layout picks its columns by section label, so a renamed
 * section drops out of them unless the lists in DropdownMenu change too.
 */
export type NavEntry = { id: string; label: string; link: string };
export type NavSectionRecord = NavEntry & { children: NavEntry[] };

/** The publisher's video podcast shows, by term id; their rows follow in this order. */
export const videoPodcastShows = [
  { slug: 'dawn-briefs', name: 'Dawn Briefs', id: 2649 },
  { slug: 'across-the-aisle', name: 'Across the Aisle', id: 2702 },
  { slug: 'the-fine-print', name: 'The Fine Print', id: 2715 },
] as const;

/**
 * The id goes into the link's query and the slug into the entry's id: politics gives
 * "news-politics" and "/latest-news?kr_vertical=2". Rows are drawn in this order.
 */
const verticals: readonly (readonly [slug: string, label: string, id: number])[] = [
  ['politics', 'Politics', 2],
  ['business', 'Business', 85],
  ['us', 'U.S.', 86],
  ['military', 'Military', 5639],
  ['tech', 'Tech', 3],
  ['lifestyle', 'Lifestyle', 6904],
  ['sports', 'Sports', 6222],
  ['energy', 'Energy', 328],
  ['international', 'International', 87],
  ['elections', 'U.S. Elections', 84],
];

/** The publisher's site, as set, and the same host with its "www." prefix. */
function publisherOrigins(origin: string) {
  // The site is read before the hostname changes, so it keeps the host as set. Taking the origin
  // drops any path or trailing slash, which lets callers append "/about/" directly.
  try {
    const url = new URL(origin);
    const site = url.origin;
    if (!url.hostname.startsWith('www.')) url.hostname = `www.${url.hostname}`;
    return { site, www: url.origin };
  } catch {
    // An origin that does not parse is used as it stands for both hosts. Throwing here would fail
    // the import of this module, as siteNav is built while it loads.
    return { site: origin, www: origin };
  }
}

export function buildSiteNav(origin: string): NavSectionRecord[] {
  const { site, www } = publisherOrigins(origin);
  return [
    {
      id: 'news-main',
      label: 'News',
      link: '/latest-news',
      children: verticals.map(([slug, label, id]) => ({
        id: `news-${slug}`,
        label,
        link: `/latest-news?kr_vertical=${id}`,
      })),
    },
    {
      id: 'gap-scan',
      label: 'Gap Scan',
      link: '/(gap-scan)',
      children: [{ id: 'gap-scan-all', label: 'View All', link: '/(gap-scan)' }],
    },
    {
      id: 'video-podcasts',
      label: 'Video Podcasts',
      link: '/podcasts',
      children: videoPodcastShows.map((show) => ({
        id: `podcasts-${show.slug}`,
        label: `${show.name}™`,
        link: `/podcasts/${show.id}`,
      })),
    },
    {
      id: 'about-main',
      label: 'About KIV',
      link: `${site}/about/`,
      children: [
        { id: 'about-mission', label: 'Our Mission', link: `${site}/editorial-mission/` },
        { id: 'about-team', label: 'Our Team', link: `${site}/about/team/` },
        { id: 'about-newsletters', label: 'Newsletters', link: `${site}/newsletters/` },
        { id: 'about-contact', label: 'Contact', link: `${www}/contact` },
      ],
    },
  ];
}

/** The app's site navigation; fixed for the run. */
export const siteNav: readonly NavSectionRecord[] = buildSiteNav(settings.publisherWebOrigin);

/**
 * Derived from the key factory, so the options type follows any change to the key.
 */
type NavigationKey = ReturnType<typeof NavigationCacheKey>;

/** The site navigation through the query cache; its data is there from the first draw. */
export function useNavigation<TData = readonly NavSectionRecord[]>(
  options?: QueryOptions<readonly NavSectionRecord[], TData, NavigationKey>,
) {
  // Caller options are spread last and so win over these defaults, for instance to select a part
  // of the tree.
  return useQuery({
    queryKey: NavigationCacheKey(),
    // With initial data that never goes stale, mounting does not call this; an explicit refetch
    // would, and gets the same tree.
    queryFn: () => siteNav,
    initialData: siteNav,
    staleTime: Infinity,
    gcTime: Infinity,
    ...options,
  });
}
