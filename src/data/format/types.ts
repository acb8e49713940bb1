import type { ImageRecord } from './image';

/** A taxonomy term as posts list it. */
export type Term = { id: number; name: string; slug: string };

/** A person credited on a story. `credit` is "lead" for authors and "supporting" for contributors. */
export type Byline = { id: number; name: string; position?: string; credit?: string };

export type SummaryPoint = { heading: string; content: string };
export type BigPictureItem = { id: string; type: string; content: string };

/** Event parameters prepared by the server, used in place of the app's own when the remote flag says so. */
export type AnalyticsData = Record<string, unknown>;

export type StoryVideo = { id: number; duration?: number };
export type StoryAudio = { url: string; id?: string; duration?: number };

/** A story as lists and cards show it. */
export type StoryInfo = {
  id: string;
  /** Publication time; an invalid date when the post carried none. */
  date: Date;
  excerpt: string;
  authors?: Byline[];
  link?: string;
  /** Minutes to read. */
  duration?: number;
  thumbnail?: ImageRecord;
  title: string;
  /** The video's id, else the audio's, as text. */
  mediaId?: string;
  /** Seconds. */
  mediaDuration?: number;
  video?: StoryVideo;
  audio?: StoryAudio;
  vertical?: string;
  verticals?: Term[];
  label?: string;
  summary: SummaryPoint[];
  bigPicture: BigPictureItem[];
  isDawnBrief: boolean;
  shows?: Term[];
  topics?: Term[];
  issues?: Term[];
  types?: Term[];
  contentType?: string;
  wordCount: number;
  analytics: AnalyticsData;
  videoAnalytics?: AnalyticsData;
};

/** A fact card. */
export type Fact = {
  id: number;
  link?: string;
  title: string;
  /** The content as plain text (character references kept), for sharing. */
  body?: string;
  /** The content as HTML, for the renderer. */
  content?: string;
  /** The story the fact belongs to. */
  storyId?: number;
};

/** A topic in lists and headers. Its title is shown as sent. */
export type TopicInfo = {
  id: string;
  title?: string;
  excerpt?: string;
  thumbnail?: ImageRecord;
  link?: string;
};

/** A vertical (news section). */
export type VerticalInfo = {
  id: number;
  name?: string;
  thumbnail?: ImageRecord;
  /** The tag id of the vertical's notification topic. */
  notificationId?: string;
};

export type SpectrumBand =
  'farLeft' | 'left' | 'leanLeft' | 'center' | 'leanRight' | 'right' | 'farRight' | 'unknown';

/** An outlet that covered a story. */
export type LandscapeSource = { logo?: string; headline?: string; name?: string; url?: string };

/** How outlets across the spectrum covered one story. */
export type MediaLandscapeInfo = {
  spectrum: Partial<Record<SpectrumBand | string, number>>;
  sources: Partial<Record<SpectrumBand | string, LandscapeSource[]>>;
  totalSources?: number;
  missedBy?: string;
  missedPercentage?: number;
  storyId?: string;
};

export type GapScanMissedBy = 'left' | 'right' | 'none';

/** A Gap Scan item in lists and cards. */
export type GapScanInfo = {
  id: number;
  title: string;
  leftSourcePercent?: number;
  rightSourcePercent?: number;
  centerSourcePercent?: number;
  missedBy?: GapScanMissedBy | string;
  /** The picture's address, sized for cards. */
  thumbnail?: string;
  /** The picture's credit line. */
  accreditation?: string;
};

/** The newest Gap Scans missed by each side. */
export type LatestGapScansInfo = { right: GapScanInfo[]; left: GapScanInfo[] };

/** A featured podcast show. Name and description are shown as sent. */
export type Podcast = {
  id: number;
  description?: string;
  /** A listening platform's key -> the show's address there. */
  platformLinks?: Record<string, string>;
  link?: string;
  name?: string;
  /** The picture's address, sized for tiles. */
  thumbnail?: string;
};

/** An episode's video, as the show archive reads it. */
export type PodcastShowVideo = {
  id?: unknown;
  duration?: unknown;
  /** A display text ("12:34"). */
  durationFormatted?: string;
  title?: string;
};

/** One episode of a show: a story post of the show's term archive. */
export type PodcastShow = {
  /** The episode's story id. */
  id: string;
  title: string;
  /** Read as device-local time when the server writes no zone; an invalid date when it sent none. */
  date: Date;
  /** A short date text, shown as sent. */
  dateCondensed?: string;
  /** The video's id exactly as sent; not comparable with the text media ids of stories. */
  mediaId?: unknown;
  mediaDuration?: unknown;
  video?: PodcastShowVideo;
  link?: string;
  thumbnail?: ImageRecord;
};
