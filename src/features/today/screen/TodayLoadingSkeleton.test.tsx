import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingBlock } from '@/design/molecules';
import { renderThemed } from '@/test/render';

import { BaseGetTheLatestSkeleton, GetCaughtUpSkeleton, TodayLoadingSkeleton } from './TodayLoadingSkeleton';

/** Each placeholder block under `root`, as its height and width. */
function blocks(root = screen.root) {
  return root
    .findAll((node) => node.type === LoadingBlock)
    .map((block) => {
      const style = StyleSheet.flatten(block.props.style);
      return { height: style.height as number, width: style.width as number | string };
    });
}

/** The columns of Get the latest, each as the heights of its blocks. */
function latestColumns() {
  const skeleton = screen.UNSAFE_getByType(BaseGetTheLatestSkeleton);
  const row = skeleton.findAll((node) => typeof node.type === 'string')[0]!;
  return row.children
    .filter((child) => typeof child !== 'string')
    .map((column) => blocks(column as typeof row).map((block) => block.height));
}

describe('TodayLoadingSkeleton', () => {
  test.each([
    // Phones: one column, the lead block, four rows and the button.
    [390, [[185, 76, 76, 76, 76, 48]], 290],
    [400, [[185, 76, 76, 76, 76, 48]], 330],
    // Small tablets: 1 + 2 blocks, then four rows and the one button; caught-up blocks take the
    // largeMobile width, the nearest smaller breakpoint given.
    [
      800,
      [
        [185, 76, 76],
        [76, 76, 76, 76, 48],
      ],
      330,
    ],
    [
      1100,
      [
        [185, 76, 76],
        [76, 76, 76, 76, 48],
      ],
      473,
    ],
    [1280, [[185, 76, 76, 76, 76, 76, 76, 76, 76, 48]], 643],
  ])('at %i wide: Get the latest %j, Get caught up blocks %i wide', (width, columns, cardWidth) => {
    renderThemed(<TodayLoadingSkeleton />, { width });
    expect(latestColumns()).toEqual(columns);
    const cards = blocks(screen.UNSAFE_getByType(GetCaughtUpSkeleton));
    expect(cards).toEqual(Array(5).fill({ height: 430, width: cardWidth }));
    // Titles of Get the latest and Get caught up, and the one Dawn Brief block.
    expect(
      blocks()
        .filter((block) => block.height === 24)
        .map((block) => block.width),
    ).toEqual([125, 130]);
    expect(blocks().filter((block) => block.height === 186)).toHaveLength(1);
  });

  it('fills the screen on the page background without the frame', () => {
    renderThemed(<TodayLoadingSkeleton />, { theme: 'dark' });
    const root = screen.getByTestId('today/loading');
    expect(StyleSheet.flatten(root.props.style)).toEqual(expect.objectContaining({ flex: 1 }));
    expect(screen.queryByTestId('dropdown')).toBeNull();
  });
});
