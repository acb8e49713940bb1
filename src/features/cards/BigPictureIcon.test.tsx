/*
 * Checks the big-picture icons from type key to drawing and title. One list of expected values
 * drives both the check that the table is complete and the per-type checks, which compare the
 * table, the English texts and the props that reach `Icon`. The remaining cases cover the default
 * look and keys the table lacks.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { en } from '@/frame/texts/en';
import { Icon } from '@/design/components';
import { Debunking, icons, type IconName } from '@/design/icons';
import { light } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { BigPictureIcon, bigPictureDrawing, bigPictureMapper } from './BigPictureIcon';

/**
 * Each entry holds the type key, the export name of its drawing and its English title. The export
 * name does not always follow the key: `quote_bank` draws `QuoteBlank` and `sources_cited` draws
 * `SourcedCited`.
 */
const TYPES: [string, IconName, string][] = [
  ['behind_the_numbers', 'BehindTheNumbers', 'Behind the Numbers'],
  ['common_ground', 'CommonGround', 'Common Ground'],
  ['community_reaction', 'CommunityReaction', 'Community Reaction'],
  ['context_corner', 'ContextCorner', 'Context Corner'],
  ['debunking', 'Debunking', 'Debunking'],
  ['diverging_views', 'DivergingViews', 'Diverging Views'],
  ['do_the_math', 'DoTheMath', 'Do the Math'],
  ['global_impact', 'GlobalImpact', 'Global Impact'],
  ['history_lesson', 'HistoryLesson', 'History Lesson'],
  ['oppo_research', 'OppoResearch', 'Oppo Research'],
  ['policy_impact', 'PolicyImpact', 'Policy Impact'],
  ['quote_bank', 'QuoteBlank', 'Quote Bank'],
  ['solution_spotlight', 'SolutionSpotlight', 'Solution Spotlight'],
  ['sources_cited', 'SourcedCited', 'Sources Cited'],
  ['terms_to_know', 'TermsToKnow', 'Terms to Know'],
  ['the_players', 'ThePlayers', 'The Players'],
  ['underreported', 'UnderReported', 'Underreported'],
];

describe('big-picture icons', () => {
  it('the table holds exactly the 17 type keys', () => {
    // Sorting both sides leaves the order of the table free, while an added, missing or renamed
    // key still fails.
    expect(Object.keys(bigPictureMapper).sort()).toEqual(TYPES.map(([type]) => type).sort());
  });

  test.each(TYPES)('%s draws %s and is titled "%s"', (type, drawing, title) => {
    expect(bigPictureMapper[type as keyof typeof bigPictureMapper]).toBe(icons[drawing]);
    expect(en.bigPicture[type as keyof typeof en.bigPicture]).toBe(title);
    renderThemed(
      <BigPictureIcon
        type={type}
        size={40}
        color="color_icon_on_brand_primary"
        background="color_bg_brand_primary"
      />,
    );
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      icon: icons[drawing],
      size: 40,
      color: 'color_icon_on_brand_primary',
      background: 'color_bg_brand_primary',
    });
  });

  it('draws at 24 in the tertiary icon colour by default', () => {
    renderThemed(<BigPictureIcon type="debunking" />);
    // The rendered root is the icon's outer box; its style may be nested arrays, so it is
    // flattened before the size is read.
    const box = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(box.props.style as never)).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_getByType(Debunking).props.color).toBe(light.colors.color_icon_default_tertiary);
  });

  // The last three names exist on every plain object through its prototype, so a bare lookup in
  // the table would find something for them. Only an own-key check yields `undefined` here.
  test.each(['unknown_type', '', 'toString', 'constructor', '__proto__'])(
    'an unknown type %p draws nothing',
    (type) => {
      expect(bigPictureDrawing(type)).toBeUndefined();
      renderThemed(<BigPictureIcon type={type} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
