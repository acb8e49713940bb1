// The listening platforms' marks, drawn plainly for the buttons of a show's page: each a field of the
// platform's colour with a simple sign on it, on a 32 × 32 box.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createLogo } from './createLogo';

/**
 * Natural size and view box of these marks. The signs' coordinates are written out for a 32-unit
 * box, so changing this number alone would resize the fields but not the signs.
 */
const SIZE = 32;
const WHITE = '#ffffff';
const BLACK = '#000000';

/**
 * The artwork is an element, not a function, so a colour passed to the drawing has no effect. The
 * arcs inherit stroke and round caps from the group and set only their widths, which shrink
 * downwards.
 */
export const Spotify = createLogo(
  'Spotify',
  SIZE,
  SIZE,
  <>
    <Circle cx={16} cy={16} r={16} fill="#1ed760" />
    <G stroke={BLACK} strokeLinecap="round" fill="none">
      <Path d="M8 12.5c5.5-1.8 11.5-1.3 16.5 1.3" strokeWidth={2.6} />
      <Path d="M9 17.2c4.6-1.4 9.4-1 13.4 1.1" strokeWidth={2.2} />
      <Path d="M10 21.6c3.6-1 7.2-0.7 10.2 0.9" strokeWidth={1.8} />
    </G>
  </>,
);

/**
 * The large-arc flag takes both arcs over the top, leaving them open below, where the stem stands.
 * Their radii, 8.5 and 4.6, share a centre near y 15.2.
 */
export const ApplePodcast = createLogo(
  'ApplePodcast',
  SIZE,
  SIZE,
  <>
    <Rect width={SIZE} height={SIZE} rx={7} fill="#9b3ee0" />
    <G stroke={WHITE} strokeLinecap="round" fill="none" strokeWidth={2}>
      <Path d="M10.3 21.5a8.5 8.5 0 1 1 11.4 0" />
      <Path d="M12.9 18.6a4.6 4.6 0 1 1 6.2 0" />
    </G>
    <Circle cx={16} cy={14.6} r={2.2} fill={WHITE} />
    <Rect x={14.6} y={17.6} width={2.8} height={8} rx={1.4} fill={WHITE} />
  </>,
);

/**
 * The arrowhead's corner is at 22.6 + 2.8 = 25.4, just past the curve's end at x 25. Both lines
 * need `fill="none"`, as SVG fills paths black by default.
 */
export const AmazonMusic = createLogo(
  'AmazonMusic',
  SIZE,
  SIZE,
  <>
    <Rect width={SIZE} height={SIZE} rx={7} fill="#25d1da" />
    <Path d="M11 8v9.5a2.8 2.8 0 1 1-1.6-2.5V10l9-2v7.5a2.8 2.8 0 1 1-1.6-2.5V10.2z" fill="#0b1d2e" />
    <Path
      d="M7 22.5c5.6 3.2 12.4 3.2 18 0"
      stroke="#0b1d2e"
      strokeWidth={1.8}
      strokeLinecap="round"
      fill="none"
    />
    <Path d="M22.6 21l2.8 1.4-1.4 2.7" stroke="#0b1d2e" strokeWidth={1.6} strokeLinecap="round" fill="none" />
  </>,
);

/**
 * The arc and dot repeat the field's red to look cut out of the heart, so the three must change
 * together. With its lower-case initial, JSX would take this name for a host element; pass it as a
 * value, as in `logo={iHeartRadio}`.
 */
export const iHeartRadio = createLogo(
  'iHeartRadio',
  SIZE,
  SIZE,
  <>
    <Rect width={SIZE} height={SIZE} rx={7} fill="#c6002b" />
    <Path
      d="M16 25.5l-1.3-1.2C9.9 20 7 17.3 7 13.9A4.9 4.9 0 0 1 12 9c1.6 0 3.1.8 4 2 .9-1.2 2.4-2 4-2a4.9 4.9 0 0 1 5 4.9c0 3.4-2.9 6.1-7.7 10.4z"
      fill={WHITE}
    />
    <Path d="M13 15.5a3 3 0 0 1 6 0" stroke="#c6002b" strokeWidth={1.6} strokeLinecap="round" fill="none" />
    <Circle cx={16} cy={16.2} r={1.2} fill="#c6002b" />
  </>,
);

export const Pandora = createLogo(
  'Pandora',
  SIZE,
  SIZE,
  <>
    <Rect width={SIZE} height={SIZE} rx={7} fill="#224099" />
    <Path d="M10 7h7.2a6.3 6.3 0 0 1 0 12.6H14.8V25H10z" fill={WHITE} />
  </>,
);

/**
 * Bars 3 wide start every 4.5 units, leaving gaps of 1.5; a radius of half the width rounds their
 * ends fully.
 */
export const CastBox = createLogo(
  'CastBox',
  SIZE,
  SIZE,
  <>
    <Rect width={SIZE} height={SIZE} rx={7} fill="#f55b23" />
    <G fill={WHITE}>
      <Rect x={8} y={14} width={3} height={8} rx={1.5} />
      <Rect x={12.5} y={10} width={3} height={14} rx={1.5} />
      <Rect x={17} y={8} width={3} height={12} rx={1.5} />
      <Rect x={21.5} y={12} width={3} height={8} rx={1.5} />
    </G>
  </>,
);

/**
 * The stem starts at y 21.5, inside the cradle's stroke, whose lowest point is centred on 15.5 +
 * 6.5 = 22, so no gap shows.
 */
export const Podchaser = createLogo(
  'Podchaser',
  SIZE,
  SIZE,
  <>
    <Circle cx={16} cy={16} r={16} fill="#e51a62" />
    <Rect x={12.5} y={7} width={7} height={12} rx={3.5} fill={WHITE} />
    <Path d="M9.5 15.5a6.5 6.5 0 0 0 13 0" stroke={WHITE} strokeWidth={2} strokeLinecap="round" fill="none" />
    <Rect x={15} y={21.5} width={2} height={4} fill={WHITE} />
  </>,
);

/**
 * Each path runs three quarters round its outer edge, steps inwards and returns along the inner
 * edge in the opposite direction. This leaves the upper right quarter open, with bands 9.5 − 6.5 =
 * 3 and 4.5 − 2 = 2.5 wide.
 */
export const PocketCasts = createLogo(
  'PocketCasts',
  SIZE,
  SIZE,
  <>
    <Circle cx={16} cy={16} r={16} fill="#f43e37" />
    <Path d="M16 6.5A9.5 9.5 0 1 0 25.5 16h-3A6.5 6.5 0 1 1 16 9.5z" fill={WHITE} />
    <Path d="M16 11.5a4.5 4.5 0 1 0 4.5 4.5H18a2 2 0 1 1-2-2z" fill={WHITE} />
  </>,
);
