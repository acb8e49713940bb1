/** The fixed names that content events carry, and the mappings from the story page's names to them. */

export const FeatureClickElement = {
  ReadFullStory: 'Read Full Story',
  MediaLeft: 'Media: Left',
  MediaCenter: 'Media: Center',
  MediaRight: 'Media: Right',
} as const;

export type FeatureClickElementName = (typeof FeatureClickElement)[keyof typeof FeatureClickElement];

/** The three bands of the coverage graph on story pages. */
export const PoliticalBand = { Left: 'left', Center: 'center', Right: 'right' } as const;

export type PoliticalBandName = (typeof PoliticalBand)[keyof typeof PoliticalBand];

export const ContentSection = {
  Summary: 'Summary',
  FullStory: 'Full Story',
  WhyThisStoryMatters: 'Why this story matters',
  Sources: 'Sources',
  GetTheBigPicture: 'Get the big picture',
  MediaLandscape: 'Media landscape',
  Timeline: 'Timeline',
  RelatedStories: 'Related stories',
  MoreFromVertical: 'More from {vertical}',
} as const;

export type ContentSectionName = (typeof ContentSection)[keyof typeof ContentSection];

export const PostType = { News: 'news', GapScan: 'gap scan' } as const;

export type PostTypeName = (typeof PostType)[keyof typeof PostType];

export const PostStatus = {
  ClickedCta: 'clicked_cta',
  ClickedDismiss: 'clicked_dismiss',
  Shown: 'shown',
  None: '',
} as const;

export type PostStatusName = (typeof PostStatus)[keyof typeof PostStatus];

const navigationSections: Record<string, ContentSectionName> = {
  summary: ContentSection.Summary,
  fullStory: ContentSection.FullStory,
  whyItMatters: ContentSection.WhyThisStoryMatters,
  bigPicture: ContentSection.GetTheBigPicture,
  mediaLandscape: ContentSection.MediaLandscape,
  timeline: ContentSection.Timeline,
  sources: ContentSection.Sources,
};

/** The content section of a section-bar entry of the story page; nothing for other names. */
export function storyNavSectionToContentSection(section: string): ContentSectionName | undefined {
  return Object.prototype.hasOwnProperty.call(navigationSections, section)
    ? navigationSections[section]
    : undefined;
}

/** The element a press on a section-bar entry reports: the entry's content section. */
export function storyNavToFeatureClickElement(section: string): ContentSectionName | undefined {
  return storyNavSectionToContentSection(section);
}

const bandElements: Record<string, FeatureClickElementName> = {
  [PoliticalBand.Left]: FeatureClickElement.MediaLeft,
  [PoliticalBand.Center]: FeatureClickElement.MediaCenter,
  [PoliticalBand.Right]: FeatureClickElement.MediaRight,
};

/** The element a press on a band of the coverage graph reports; nothing for other values. */
export function storyBandToFeatureClickElement(band: string): FeatureClickElementName | undefined {
  return Object.prototype.hasOwnProperty.call(bandElements, band) ? bandElements[band] : undefined;
}
