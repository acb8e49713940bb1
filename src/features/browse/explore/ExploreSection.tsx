/*
 * Wraps `PageSection` with a heading that is a plain string, sized by breakpoint.
 */
import type { ComponentProps } from 'react';

import { Typography } from '@/design/components/Typography';
import { useBreakpointRange } from '@/design/helpers/breakpoints';
import type { DimensionToken } from '@/design/tokens';
import { PageSection } from '@/frame/stacks/PageSection';

/**
 * `title` and `gap` are taken out and declared again in a narrower form: the title must be text,
 * since it is drawn inside `Typography`.
 */
export type ExploreSectionProps = Omit<ComponentProps<typeof PageSection>, 'title' | 'gap'> & {
  title: string;
  gap?: DimensionToken;
};

/** One titled block of Explore; every other input goes to its content view. */
export function ExploreSection({ title, gap = 'size_space_space_sm', ...rest }: ExploreSectionProps) {
  // Picks the heading one step larger from the large tablet range.
  const large = useBreakpointRange('largeTablet');
  return (
    <PageSection
      gap={gap}
      title={
        <Typography type={large ? 'font_heading_2xs' : 'font_heading_3xs'} color="color_text_brand_primary">
          {title}
        </Typography>
      }
      {...rest}
    />
  );
}
