import type { ReactNode } from 'react';
import { Typography } from '@/design/components/Typography';
import { useBreakpointRange } from '@/design/helpers/breakpoints';
import { Tile, type TileProps } from '@/design/layout/Tile';
import { GrayscaleImage } from '@/design/media/GrayscaleImage';
import { BlendEffect } from '@/design/media/imageEffects';
import type { MediaSource } from '@/design/media/useImageSource';

export type ExploreTileProps = Omit<TileProps, 'background' | 'title'> & {
  source?: MediaSource;
  /** A text becomes the tile's heading; a drawing or other view is shown as it is. */
  title?: ReactNode;
};

// The lightening blend is white in either theme.
const WHITE = '#ffffff';

/** A News or Trending topics tile: the picture in grey, lightened, under the title. */
export function ExploreTile({ source, title, ...tileProps }: ExploreTileProps) {
  const large = useBreakpointRange('largeTablet');
  return (
    <Tile
      {...tileProps}
      background={
        <GrayscaleImage source={source}>
          <BlendEffect color={WHITE} mode="soft-light" />
        </GrayscaleImage>
      }
      title={
        typeof title === 'string' ? (
          <Typography type={large ? 'font_heading_xs' : 'font_heading_2xs'} numberOfLines={2}>
            {title}
          </Typography>
        ) : (
          title
        )
      }
    />
  );
}
