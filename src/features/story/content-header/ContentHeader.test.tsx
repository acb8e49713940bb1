/*
 * Draws the header at fixed widths and checks what changes with them: the place of the icons, the
 * title's type and the icon size. The icons keep one test ID in both places, so their place is
 * told by searching for them inside the meta row. Further tests cover the optional lines and which
 * icon props a host can override.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { PlaylistAddSharp } from '@/design/icons';
import { typography } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { ContentHeader, ContentHeaderIcon, ContentHeaderIcons } from './ContentHeader';

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

/**
 * The given props are spread last, so a test can replace any of the defaults.
 */
function renderHeader(width: number, props: Partial<React.ComponentProps<typeof ContentHeader>> = {}) {
  return renderThemed(
    <ContentHeader
      title="A title"
      published="March 5, 2025 at 3:07 PM EST"
      icons={
        <ContentHeaderIcons
          queueIcon={<ContentHeaderIcon icon={PlaylistAddSharp} />}
          shareIcon={<View testID="share" />}
        />
      }
      testID="header"
      {...props}
    />,
    { width },
  );
}

describe('ContentHeader', () => {
  // 743 and 744 are the two sides of the width at which the icons move. From 1024 to 1280 the
  // title's type still changes, while the icons stay at 32.
  test.each([
    [743, 'in the meta row', 'font_heading_md', 24],
    [744, 'beside the header', 'font_heading_md', 24],
    [1024, 'beside the header', 'font_heading_lg', 32],
    [1280, 'beside the header', 'font_heading_xl', 32],
  ] as const)(
    'at %i the icons stand %s, the title is %s and the icons %i',
    (width, place, titleType, size) => {
      renderHeader(width);
      // The query form returns null where a get would throw, since absence is a valid answer here.
      const inMeta = within(screen.getByTestId('header/meta')).queryByTestId('header/icons') !== null;
      expect(inMeta).toBe(place === 'in the meta row');
      expect(screen.getByTestId('header/icons')).toBeTruthy();
      expect(flat(screen.getByTestId('header/title'))).toMatchObject({
        fontSize: typography[titleType].fontSize,
        lineHeight: typography[titleType].lineHeight,
      });
      const icon = within(screen.getByTestId('header/icons')).UNSAFE_getByType(ContentHeaderIcon);
      expect(icon.props.icon).toBe(PlaylistAddSharp);
      // The drawn box follows the width, whatever size the host hands in.
      const box = icon.findByProps({ icon: PlaylistAddSharp, size });
      // findByProps has already thrown if no icon of this size was drawn.
      expect(box).toBeTruthy();
    },
  );

  test('shows the updated line and the byline only when given', () => {
    renderHeader(390);
    expect(screen.getByText('A title')).toBeTruthy();
    expect(screen.getByText('March 5, 2025 at 3:07 PM EST')).toBeTruthy();
    // At this width the icons stand in the meta row too but hold no text, so the exact match shows
    // that no empty updated line or byline adds any.
    expect(screen.getByTestId('header/meta')).toHaveTextContent('March 5, 2025 at 3:07 PM EST', {
      exact: true,
    });
    screen.unmount();
    renderHeader(390, { updated: 'Updated March 6', primaryAuthors: 'By Ana Reyes' });
    expect(flat(screen.getByText('Updated March 6'))).toMatchObject({ fontStyle: 'italic' });
    expect(screen.getByText('By Ana Reyes')).toBeTruthy();
  });

  test('a colour the host gives wins over the header colour; the size does not', () => {
    renderThemed(<ContentHeaderIcon icon={PlaylistAddSharp} color="color_icon_brand_primary" size={60} />, {
      width: 390,
    });
    // Size 60 goes in and 24 must come out, the size below large tablets.
    const icon = screen.UNSAFE_getByProps({
      icon: PlaylistAddSharp,
      color: 'color_icon_brand_primary',
      size: 24,
    });
    expect(icon).toBeTruthy();
  });
});
