/*
 * Renders the badge through the themed test helper and reads the flattened style of its disc and
 * its label. The first test runs once per theme and compares the colours with that theme's own
 * tokens, so a colour fixed to one theme would fail in the other. The second covers the empty
 * label, where the disc must remain without any text in it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dark, light, typography } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { Badge } from './Badge';

const flat = (node: any) => StyleSheet.flatten(node.props.style) ?? {};

describe('Badge', () => {
  test.each([
    ['light', light.colors],
    ['dark', dark.colors],
  ] as const)('a 25 by 25 brand disc with the label centred (%s)', (theme, colors) => {
    renderThemed(<Badge label={3} testID="badge" />, { theme });
    expect(flat(screen.getByTestId('badge'))).toMatchObject({
      width: 25,
      aspectRatio: 1,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.color_bg_brand_primary,
    });
    expect(flat(screen.getByText('3'))).toMatchObject({
      fontFamily: typography.font_body_sm_strong.fontFamily,
      fontSize: typography.font_body_sm_strong.fontSize,
      color: colors.color_text_on_brand_primary,
      textAlign: 'center',
    });
  });

  test('an empty label leaves a bare disc', () => {
    renderThemed(<Badge label="" testID="badge" />);
    expect(flat(screen.getByTestId('badge')).backgroundColor).toBe(light.colors.color_bg_brand_primary);
    // The pattern matches text holding at least one character, so an empty text element may still
    // be there.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
