/*
 * Checks the exported icon drawings by rendering them and reading the props handed to
 * react-native-svg, so no pixels are compared. The first block walks the whole `icons` object for
 * its key order, the uniqueness of its outlines, and the view box and fill of its entries. The
 * other blocks cover the paint used when no colour is passed, and a drawing kept outside the set.
 * A hand-written name list and two groups of drawings supply the expected values.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import {
  BehindTheNumbers,
  CommonGround,
  CommunityReaction,
  ContextCorner,
  Debunking,
  DivergingViews,
  DoTheMath,
  GlobalImpact,
  HistoryLesson,
  icons,
  Link,
  OppoResearch,
  PolicyImpact,
  QuoteBlank,
  Search,
  Share,
  SmartDisplayRoundedOutlined,
  SolutionSpotlight,
  SourcedCited,
  TermsToKnow,
  ThePlayers,
  UnderReported,
  Update,
  WarningRounded,
  WifiOff,
  type IconDrawing,
} from './index';

/**
 * Must stay sorted by character code, since one test compares this list with a sorted copy of
 * itself; a new icon needs its name added at the right place.
 */
const NAMES = [
  'AirplayRoundedOutlined',
  'AirplaySharpOutlined',
  'ArrowBackSharp',
  'ArrowDownwardSharp',
  'ArrowForwardSharp',
  'ArrowOutwardSharp',
  'ArrowUpwardSharp',
  'BehindTheNumbers',
  'CastRoundedOutlined',
  'CastSharpOutlined',
  'CheckSharp',
  'ChevronLeftSharp',
  'ChevronRightSharp',
  'CloseSharp',
  'ClosedCaptionMod',
  'CommonGround',
  'CommunityReaction',
  'ContextCorner',
  'Debunking',
  'Delete',
  'DivergingViews',
  'DoTheMath',
  'DragHandleSharp',
  'Forward10sharpMod',
  'FullscreenExitSharp',
  'FullscreenSharp',
  'GlobalImpact',
  'HeadphonesRoundedFilled',
  'HeadphonesSharpFilled',
  'HistoryLesson',
  'KeyboardArrowDownSharp',
  'KeyboardArrowUpSharp',
  'Link',
  'MenuSharp',
  'MoreHoriz',
  'NotificationsOffSharpOutlined',
  'NotificationsSharpFilled',
  'OppoResearch',
  'PauseCircleFilled',
  'PersonRoundedFilled',
  'PersonSharpFilled',
  'PictureInPictureRoundedMod',
  'PictureInPictureSharpMod',
  'PlayCircleFilledRounded',
  'PlayCircleFilledSharp',
  'PlaylistAddCheckSharp',
  'PlaylistAddSharp',
  'PlaylistPlaySharp',
  'PolicyImpact',
  'QuoteBlank',
  'Replay10sharpMod',
  'Search',
  'Share',
  'SkipNextSharpFilled',
  'SkipPreviousSharpFilled',
  'SolutionSpotlight',
  'SourcedCited',
  'TermsToKnow',
  'ThePlayers',
  'UnderReported',
  'Update',
  'VolumeDownSharpFilled',
  'VolumeMuteSharpFilled',
  'VolumeUpSharpFilled',
  'WarningRounded',
  'WifiOff',
];

/**
 * Membership here decides two expectations: a 169-unit view box instead of 24, and no fallback
 * fill.
 */
const ILLUSTRATIONS: IconDrawing[] = [WifiOff, Update, WarningRounded];

const BIG_PICTURE: IconDrawing[] = [
  BehindTheNumbers,
  CommonGround,
  CommunityReaction,
  ContextCorner,
  Debunking,
  DivergingViews,
  DoTheMath,
  GlobalImpact,
  HistoryLesson,
  OppoResearch,
  PolicyImpact,
  QuoteBlank,
  SolutionSpotlight,
  SourcedCited,
  TermsToKnow,
  ThePlayers,
  UnderReported,
];

/**
 * Leaving out `color` makes the drawing use its own fallback, which is how the fallback tests call
 * this. `UNSAFE_getByType` throws unless exactly one `Svg` is rendered.
 */
function draw(Drawing: IconDrawing, color?: string) {
  const view = render(<Drawing color={color} />);
  return {
    svg: view.UNSAFE_getByType(Svg).props,
    paths: view.UNSAFE_getAllByType(Path).map((p) => p.props),
  };
}

describe('the icon set', () => {
  it('holds exactly the 66 names, in character-code order', () => {
    // String keys keep insertion order, so this pins the order in which the set is built as well
    // as its names.
    expect(Object.keys(icons)).toEqual(NAMES);
    // `sort` works in place, hence the copy.
    expect([...NAMES].sort()).toEqual(NAMES);
    // Upper case sorts before lower case: the names first differ at "S" (83) against "d" (100), so
    // a case-insensitive sort would swap them.
    expect(NAMES.indexOf('CloseSharp')).toBeLessThan(NAMES.indexOf('ClosedCaptionMod'));
    expect(NAMES.indexOf('Update')).toBeLessThan(NAMES.indexOf('VolumeDownSharpFilled'));
  });

  it('holds 66 distinct drawings', () => {
    // Path data is joined per icon, so drawings made of several shapes are compared as a whole.
    const outlines = Object.values(icons).map((Drawing) =>
      draw(Drawing, '#000000')
        .paths.map((p) => p.d)
        .join(' '),
    );
    // A set drops duplicates, so two icons sharing the same outline would leave 65 or fewer.
    expect(new Set(outlines).size).toBe(66);
  });

  it.each(Object.entries(icons))('%s fills its box and paints every shape with the colour', (_, Drawing) => {
    const { svg, paths } = draw(Drawing, '#123456');
    expect(svg.width).toBe('100%');
    expect(svg.height).toBe('100%');
    expect(svg.viewBox).toBe(ILLUSTRATIONS.includes(Drawing) ? '0 0 169 169' : '0 0 24 24');
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      // SVG path data has to begin with a move command, absolute or relative.
      expect(path.d).toMatch(/^[Mm]/);
      expect(path.fill).toBe('#123456');
    }
  });
});

describe('fallback fills', () => {
  // Fills are compared as text, so "#fff" and "#ffffffff" count as different although both paint
  // opaque white.
  it.each<[string | undefined, string, IconDrawing]>([
    ['Search', '#fff', Search],
    ['Share', '#ffffffff', Share],
    ['Link', '#ffffffff', Link],
    ['SmartDisplayRoundedOutlined', '#ffffffff', SmartDisplayRoundedOutlined],
    ...BIG_PICTURE.map((d): [string | undefined, string, IconDrawing] => [d.displayName, '#fff', d]),
  ])('%s falls back to %s', (_, fill, Drawing) => {
    for (const path of draw(Drawing).paths) expect(path.fill).toBe(fill);
  });

  // With neither a colour nor a fallback, `color || fallback` gives undefined, so the parent has
  // to pass a colour to control the paint.
  it.each(ILLUSTRATIONS.map((d) => [d.displayName, d]))('%s has no fill of its own', (_, Drawing) => {
    for (const path of draw(Drawing).paths) expect(path.fill).toBeUndefined();
  });
});

describe('own drawings', () => {
  it('Link and Share are different drawings', () => {
    expect(draw(Link).paths.map((p) => p.d)).not.toEqual(draw(Share).paths.map((p) => p.d));
  });

  it('SmartDisplayRoundedOutlined is drawn on a 20 × 21 view box, outside the set', () => {
    const { svg, paths } = draw(SmartDisplayRoundedOutlined, '#abcdef');
    // The pair [20, 21] keeps its order, width before height.
    expect(svg.viewBox).toBe('0 0 20 21');
    expect(paths.every((p) => p.fill === '#abcdef')).toBe(true);
    expect(Object.values(icons)).not.toContain(SmartDisplayRoundedOutlined);
  });
});
