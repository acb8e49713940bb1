/*
 * Renders the fact card with the themed helper and inspects the drawn tree: the order of the
 * children, the layout of the row and which boxes exist. The first test fills every content slot
 * under the dark theme and the second fills none, so the two cover both ends of the optional
 * parts.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { dark, dimensions } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { FactCard } from './FactCard';

/**
 * Merges a style array into one record so that an assertion sees the value that wins; an element
 * without a style gives an empty record.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('FactCard', () => {
  test('overline row, title, media, body and footer, top to bottom, on the light card', () => {
    renderThemed(
      <FactCard
        overline="By the numbers"
        action={<View testID="action" />}
        title="Title"
        media={<View testID="media" />}
        footer={<Text>Footer</Text>}
        testID="fact"
      >
        <Text>Body</Text>
      </FactCard>,
      { theme: 'dark' },
    );
    const card = screen.getByTestId('fact');
    expect(flat(card)).toMatchObject({
      borderRadius: dimensions.size_radius_radius_md,
      backgroundColor: dark.colors.color_bg_light_secondary,
    });
    // Taking the children by position is what checks their order; a box added to the card shifts
    // every name after it.
    const [row, title, media, body, footer] = card.children as any[];
    expect(row.props.direction).toBe('row');
    expect(flat(row)).toMatchObject({ width: '100%', justifyContent: 'space-between', alignItems: 'center' });
    // The overline and title take no colour token of their own.
    expect(flat(screen.getByText('By the numbers')).color).toBeUndefined();
    expect(flat(screen.getByText('Title')).color).toBeUndefined();
    expect(title.props.children).toBe('Title');
    expect(media.props.testID).toBe('media');
    expect(body.props.children).toBe('Body');
    expect(flat(footer)).toMatchObject({ marginTop: 'auto' });
  });

  test('without overline and action there is no overline row; the footer box still stands', () => {
    renderThemed(<FactCard testID="fact" />);
    const card = screen.getByTestId('fact');
    // The one child is the footer box: a slot that is not given leaves no element behind.
    expect(card.children).toHaveLength(1);
    expect(screen.getByTestId('fact/footer')).toBeTruthy();
  });
});
