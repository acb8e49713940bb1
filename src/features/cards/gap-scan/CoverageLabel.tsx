/*
 * Writes the left and right coverage shares as two translated texts, each in its own spectrum
 * colour with a vertical divider between them, after replacing unusable values with 0.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Divider, Stack, Typography } from '@/design/components';

export type CoverageLabelProps = {
  left?: number;
  right?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Undefined, NaN, Infinity and a string such as "60" all become 0, so the sentence has a number to
 * show. A finite number passes unchanged, neither rounded nor clamped: 5.5 goes to the text as
 * 5.5.
 */
const percent = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The left and right shares of the sources that covered a story; the centre share is not written out. */
export function CoverageLabel({ left, right, style, testID }: CoverageLabelProps) {
  const { t } = useTranslation('gapScan');
  return (
    <Stack
      direction="row"
      gap="size_space_space_sm"
      divider={<Divider orientation="vertical" />}
      style={[styles.row, style]}
      testID={testID}
    >
      <Typography
        type="font_body_xs_strong"
        color="color_text_spectrum_left"
        testID={testID ? `${testID}/left` : undefined}
      >
        {t('left_coverage', { percent: percent(left) })}
      </Typography>
      <Typography
        type="font_body_xs_strong"
        color="color_text_spectrum_right"
        testID={testID ? `${testID}/right` : undefined}
      >
        {t('right_coverage', { percent: percent(right) })}
      </Typography>
    </Stack>
  );
}

/**
 * The children take the full height of the row, which gives a vertical divider without a height of
 * its own something to fill.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'stretch',
  },
});
