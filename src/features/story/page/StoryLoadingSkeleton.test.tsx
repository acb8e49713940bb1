/*
 * Checks the size, margins and corner radius of the loading skeleton's player and bar at three
 * widths, and whether its sidebar is drawn.
 */
import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/test/render';

import { flatStyle } from '../storyTestKit';
import { StoryLoadingSkeleton } from './StoryLoadingSkeleton';

/**
 * As a negative margin this pulls a block 24 beyond its container's edge on that side.
 */
const LG = 24;

describe('StoryLoadingSkeleton', () => {
  // 743 and 744 lie on either side of the line where the player gains rounded corners and loses
  // its negative margin; 1024 is the width at which the story page itself turns to its sidebar
  // layout.
  test.each([
    // width, player side margin, player radius, bar right margin, sidebar
    [743, -LG, 0, -LG, false],
    [744, 0, 8, -LG, false],
    [1024, 0, 8, 4, true],
  ])('at %i wide', (width, playerMargin, radius, barMargin, sidebar) => {
    renderThemed(<StoryLoadingSkeleton />, { width });
    expect(screen.getByTestId('story/loading')).toBeOnTheScreen();
    expect(flatStyle('story/loading/player')).toMatchObject({
      aspectRatio: 16 / 9,
      marginHorizontal: playerMargin,
      borderRadius: radius,
    });
    expect(flatStyle('story/loading/nav')).toMatchObject({ height: 53, marginRight: barMargin });
    expect(screen.queryByTestId('story/loading/sidebar') !== null).toBe(sidebar);
  });
});
