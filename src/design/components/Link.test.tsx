/*
 * Renders the link with and without an icon and compares the text's flattened style with the
 * typography and colour tokens. Without an icon the style is expected on the link's own text; with
 * one, on a text inside a row that also holds the icon.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { dark, light, typography } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { Link } from './Link';

const flat = (node: any) => StyleSheet.flatten(node.props.style) ?? {};

describe('Link', () => {
  test.each([
    ['light', light.colors],
    ['dark', dark.colors],
  ] as const)('defaults to the small link style in the primary text colour (%s)', (theme, colors) => {
    renderThemed(<Link href="/story/1">Read more</Link>, { theme });
    expect(flat(screen.getByText('Read more'))).toMatchObject({
      fontFamily: typography.font_link_sm.fontFamily,
      lineHeight: typography.font_link_sm.lineHeight,
      color: colors.color_text_default_primary,
    });
  });

  test('with an icon the text and the icon stand in one centred row, 2 apart', () => {
    renderThemed(
      <Link
        href="/story/1"
        type="font_link_md"
        color="color_text_default_secondary"
        icon={<View testID="icon" />}
      >
        Open
      </Link>,
      { theme: 'dark' },
    );
    const text = screen.getByText('Open');
    expect(flat(text)).toMatchObject({
      fontFamily: typography.font_link_md.fontFamily,
      color: dark.colors.color_text_default_secondary,
    });
    // Climbs from the text to the first host element laid out as a row, whatever wrappers lie
    // between. If there were none the loop would end on null and the next line would fail.
    let row: any = text.parent;
    while (row && !(typeof row.type === 'string' && flat(row).flexDirection === 'row')) row = row.parent;
    expect(flat(row)).toMatchObject({ flexDirection: 'row', gap: 2, alignItems: 'center' });
    // Searches below that same row, which proves that the icon shares it with the text.
    expect(row.findByProps({ testID: 'icon' })).toBeTruthy();
  });
});
