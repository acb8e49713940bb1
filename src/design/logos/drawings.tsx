import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { createLogo } from './createLogo';
import { Letters, lettersWidth } from './letters';

// Artwork colours belong to the drawings, not to the theme: each variant is made for one kind of
// background.
const INK = '#131319';
const GOLD = '#ffbb33';
const WHITE = '#ffffff';
const FRAME = '#a6a6a6';
const NEUTRAL = '#9a9aab';
const LEFT = '#3d6ef5';
const RIGHT = '#e5484d';

const KIV = 'KIV';
const GAP_SCAN = 'GAP SCAN';
const DAWN_BRIEF = 'DAWN BRIEF';

/** Letters at cap height `height` are this wide. */
const span = (text: string, height: number) => (lettersWidth(text) * height) / 10;

// The product block: letters on a square of brand colour, underlined.
const BLOCK = 72;
const BLOCK_CAPS = 26;
export const KivLogoBlock = createLogo('KivLogoBlock', BLOCK, BLOCK, () => {
  const w = span(KIV, BLOCK_CAPS);
  const x = (BLOCK - w) / 2;
  return (
    <>
      <Rect width={BLOCK} height={BLOCK} rx={6} fill={GOLD} />
      <Letters text={KIV} x={x} y={15} height={BLOCK_CAPS} color={INK} />
      <Rect x={x} y={49} width={w} height={5} fill={INK} />
    </>
  );
});

const MINIMAL_W = 96;
const MINIMAL_H = 48;
const MINIMAL_CAPS = 24;
const minimal = (background: string, letters: string) => (
  <>
    <Rect width={MINIMAL_W} height={MINIMAL_H} rx={4} fill={background} />
    <Letters
      text={KIV}
      x={(MINIMAL_W - span(KIV, MINIMAL_CAPS)) / 2}
      y={(MINIMAL_H - MINIMAL_CAPS) / 2}
      height={MINIMAL_CAPS}
      color={letters}
    />
  </>
);
export const KivLogoBlockMinimal = createLogo(
  'KivLogoBlockMinimal',
  MINIMAL_W,
  MINIMAL_H,
  minimal(GOLD, INK),
);
export const KivLogoBlockMinimalInverted = createLogo(
  'KivLogoBlockMinimalInverted',
  MINIMAL_W,
  MINIMAL_H,
  minimal(INK, GOLD),
);

/** The feature's mark: a disc split down the middle into its left and right halves. */
function GapMark({ x, size }: { x: number; size: number }) {
  const r = (size - size / 7) / 2;
  const gap = size / 7;
  const cy = size / 2;
  return (
    <>
      <Path d={`M${x + r} ${cy - r}A${r} ${r} 0 0 0 ${x + r} ${cy + r}Z`} fill={LEFT} />
      <Path d={`M${x + r + gap} ${cy - r}A${r} ${r} 0 0 1 ${x + r + gap} ${cy + r}Z`} fill={RIGHT} />
    </>
  );
}

const SMALL_H = 14;
const SMALL_W = Math.ceil(SMALL_H + 6 + span(GAP_SCAN, 10));
const gapScanSmall = (letters: string) => (
  <>
    <GapMark x={0} size={SMALL_H} />
    <Letters text={GAP_SCAN} x={SMALL_H + 6} y={2} height={10} color={letters} />
  </>
);
export const GapScanSmallLight = createLogo('GapScanSmallLight', SMALL_W, SMALL_H, gapScanSmall(WHITE));
export const GapScanSmallDark = createLogo('GapScanSmallDark', SMALL_W, SMALL_H, gapScanSmall(INK));

// The full wordmark: larger mark, letters, and a split rule under the letters.
const DEFAULT_H = 40;
const DEFAULT_CAPS = 22;
const DEFAULT_TEXT_X = DEFAULT_H + 12;
const DEFAULT_TEXT_W = span(GAP_SCAN, DEFAULT_CAPS);
const DEFAULT_W = Math.ceil(DEFAULT_TEXT_X + DEFAULT_TEXT_W);
const gapScanDefault = (letters: string) => (
  <>
    <GapMark x={0} size={DEFAULT_H} />
    <Letters text={GAP_SCAN} x={DEFAULT_TEXT_X} y={3} height={DEFAULT_CAPS} color={letters} />
    <Rect x={DEFAULT_TEXT_X} y={32} width={DEFAULT_TEXT_W / 2 - 2} height={4} fill={LEFT} />
    <Rect
      x={DEFAULT_TEXT_X + DEFAULT_TEXT_W / 2 + 2}
      y={32}
      width={DEFAULT_TEXT_W / 2 - 2}
      height={4}
      fill={RIGHT}
    />
  </>
);
export const GapScanDefaultLight = createLogo(
  'GapScanDefaultLight',
  DEFAULT_W,
  DEFAULT_H,
  gapScanDefault(WHITE),
);
export const GapScanDefaultDark = createLogo('GapScanDefaultDark', DEFAULT_W, DEFAULT_H, gapScanDefault(INK));

/** A luggage-tag outline pointing left, with its hole, holding one line of letters. */
function tag(text: string, background: string, letters: string) {
  const width = Math.ceil(16 + span(text, 10) + 9);
  return {
    width,
    art: () => (
      <>
        <Path
          d={`M8 0H${width - 4}A4 4 0 0 1 ${width} 4V20A4 4 0 0 1 ${width - 4} 24H8L0 12Z`}
          fill={background}
        />
        <Circle cx={8} cy={12} r={2} fill={letters} />
        <Letters text={text} x={16} y={7} height={10} color={letters} />
      </>
    ),
  };
}

const dawnTag = tag(DAWN_BRIEF, GOLD, INK);
export const DawnBriefsTag = createLogo('DawnBriefsTag', dawnTag.width, 24, dawnTag.art);

const showTag = tag('ORIGINALS', INK, GOLD);
export const ShowTag = createLogo('ShowTag', showTag.width, 24, showTag.art);

// The briefing's logo: a sun rising over the horizon, then the name.
const DAWN_H = 22;
const DAWN_CAPS = 14;
export const DawnBriefsLogo = createLogo(
  'DawnBriefsLogo',
  Math.ceil(30 + span(DAWN_BRIEF, DAWN_CAPS)),
  DAWN_H,
  () => (
    <>
      <Path d="M5 18A6 6 0 0 1 17 18Z" fill={INK} />
      <Rect x={0} y={19.5} width={22} height={2.5} fill={INK} />
      <Rect x={9.75} y={2} width={2.5} height={5} fill={INK} />
      <Path d="M2.2 7.4L4 5.6L7.5 9.1L5.7 10.9Z" fill={INK} />
      <Path d="M19.8 7.4L18 5.6L14.5 9.1L16.3 10.9Z" fill={INK} />
      <Letters text={DAWN_BRIEF} x={30} y={(DAWN_H - DAWN_CAPS) / 2} height={DAWN_CAPS} color={INK} />
    </>
  ),
);

/** A dark store badge: a rounded frame, a small symbol and one line of letters. */
function storeBadge(text: string, symbol: ReactNode) {
  const caps = 12;
  const width = Math.ceil(38 + span(text, caps) + 12);
  return {
    width,
    art: () => (
      <>
        <Rect
          x={0.5}
          y={0.5}
          width={width - 1}
          height={39}
          rx={7}
          fill={INK}
          stroke={FRAME}
          strokeWidth={1}
        />
        {symbol}
        <Letters text={text} x={38} y={14} height={caps} color={WHITE} />
      </>
    ),
  };
}

// Download arrow dropping into a tray.
const download = storeBadge(
  'DOWNLOAD',
  <Path d="M17 8H21V18H25L19 25L13 18H17ZM10 24H12.5V28.5H25.5V24H28V31H10Z" fill={WHITE} />,
);
export const AppleBadge = createLogo('AppleBadge', download.width, 40, download.art);

// A phone outline with its button.
const getApp = storeBadge(
  'GET THE APP',
  <>
    <Path
      d="M14 7H24A2 2 0 0 1 26 9V31A2 2 0 0 1 24 33H14A2 2 0 0 1 12 31V9A2 2 0 0 1 14 7ZM14.5 10V27H23.5V10Z"
      fill={WHITE}
      fillRule="evenodd"
    />
    <Circle cx={19} cy={30} r={1.4} fill={INK} />
  </>,
);
export const GooglePlayBadge = createLogo('GooglePlayBadge', getApp.width, 40, getApp.art);

// A round seal: the left-to-right spectrum bar over the word.
export const AllSidesBadge = createLogo('AllSidesBadge', 100, 100, () => (
  <>
    <Circle cx={50} cy={50} r={50} fill={INK} />
    <Circle cx={50} cy={50} r={43} fill="none" stroke={GOLD} strokeWidth={3} />
    <Rect x={22} y={34} width={17} height={12} rx={2} fill={LEFT} />
    <Rect x={41.5} y={34} width={17} height={12} rx={2} fill={NEUTRAL} />
    <Rect x={61} y={34} width={17} height={12} rx={2} fill={RIGHT} />
    <Letters text="RATED" x={50 - span('RATED', 12) / 2} y={56} height={12} color={GOLD} />
  </>
));

// A rating card: a small two-axis chart with its reading, then the word.
const CHART_CAPS = 14;
const CHART_W = Math.ceil(60 + span('RATED', CHART_CAPS) + 10);
export const AdFontesMediaBadge = createLogo('AdFontesMediaBadge', CHART_W, 60, () => (
  <>
    <Rect x={1} y={1} width={CHART_W - 2} height={58} rx={8} fill={WHITE} stroke={INK} strokeWidth={2} />
    <Rect x={10} y={10} width={40} height={40} rx={3} fill="none" stroke={INK} strokeWidth={2} />
    <Rect x={29} y={11} width={2} height={38} fill={NEUTRAL} />
    <Rect x={11} y={29} width={38} height={2} fill={NEUTRAL} />
    <Circle cx={33} cy={22} r={4} fill={GOLD} />
    <Letters text="RATED" x={60} y={23} height={CHART_CAPS} color={INK} />
  </>
));

// A pill with a gauge and its needle, then the word.
const SCORE_CAPS = 14;
const SCORE_W = Math.ceil(54 + span('SCORE', SCORE_CAPS) + 14);
export const ScoreBadge = createLogo('ScoreBadge', SCORE_W, 55, () => (
  <>
    <Rect width={SCORE_W} height={55} rx={27.5} fill={GOLD} />
    <Path d="M12 37A16 16 0 0 1 44 37" fill="none" stroke={INK} strokeWidth={5} />
    <Path d="M27 37L36 24L30 38Z" fill={INK} />
    <Letters text="SCORE" x={54} y={20.5} height={SCORE_CAPS} color={INK} />
  </>
));

// Outside the collection.

const SLOGAN = 'NEWS IN FOCUS';
/** The brand slogan as light letters, for the dark top bar. */
export const BrandSlogan = createLogo('BrandSlogan', Math.ceil(span(SLOGAN, 10)), 10, () => (
  <Letters text={SLOGAN} x={0} y={0} height={10} color={WHITE} />
));

const THIN_CAPS = 40;
/** The product's letters in a thin line, for the brand-coloured toast background. */
export const KivLogoThin = createLogo(
  'KivLogoThin',
  Math.ceil(span(KIV, THIN_CAPS)) + 2,
  THIN_CAPS + 2,
  () => <Letters text={KIV} x={1} y={1} height={THIN_CAPS} color={INK} weight={0.6} />,
);
