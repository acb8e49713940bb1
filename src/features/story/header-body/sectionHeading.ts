import type { TextStyleName } from '@/design/tokens';

/** The heading style of the summary and the full story, by breakpoint. */
export const SECTION_HEADING = {
  mobile: 'font_heading_xs',
  largeTablet: 'font_heading_sm',
} as const satisfies Partial<Record<string, TextStyleName>>;
