/*
 * Draws counts as bars grouped into bands and lets the user select one band or none. Frames and
 * labels are both built from BANDS, and each bar is scaled against the largest count of the whole
 * graph, so bars compare across bands. The graph keeps no selection of its own: a press reports
 * the next choice through onChange, and the highlight moves once the host passes it back as value.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Pressable, Typography } from '@/design/components';
import { paletteColor } from '@/design/helpers';
import type { ColorToken } from '@/design/tokens';
import type { PoliticalBandName } from '@/frame/analytics/events';

import { BANDS, countOf, type SpectrumCounts } from './bands';

export type GraphProps = Partial<SpectrumCounts> & {
  value?: PoliticalBandName;
  /**
   * Gets undefined when the selection is cleared.
   */
  onChange?: (band: PoliticalBandName | undefined) => void;
  testID?: string;
};

const FRAME_HEIGHT = 130;
/**
 * Room for the count above a full bar. The inner height is 130 - 20 - 3 - 4 for the borders = 103,
 * and a bar with share 1 takes all of it, which pushes its count up into this strip.
 */
const FREE_TOP = 20;
const INSET = 3;

/**
 * Used for test IDs alone.
 */
const suffix = (band: string) => band.toLowerCase();

/**
 * The bias graph: three pressable band frames of bars, tallest count full height, over three band labels.
 * Pressing the selected band deselects it.
 */
export function Graph({ value, onChange, testID, ...counts }: GraphProps) {
  const { t } = useTranslation('mediaLandscape');
  const values = BANDS.flatMap((row) => row.members.map((member) => countOf(counts[member.key])));
  // The leading 0 keeps an empty list from giving -Infinity.
  const max = Math.max(0, ...values);
  // Frames and labels share this, so a band selected by its frame can be cleared by its label.
  const press = (band: PoliticalBandName) => onChange?.(band === value ? undefined : band);
  const id = (name: string) => (testID ? `${testID}/${name}` : undefined);

  return (
    <View>
      <View style={styles.bandRow}>
        {BANDS.map((row) => {
          const selected = row.band === value;
          return (
            <Pressable
              key={row.band}
              onPress={() => press(row.band)}
              accessibilityRole="button"
              accessibilityLabel={t(row.labelKey)}
              aria-selected={selected}
              style={styles.frame(row.weight, selected ? row.color : undefined)}
              testID={id(`band_${suffix(row.band)}`)}
            >
              {row.members.map((member) => {
                // Counts of 5, 10 and 0 give shares of 0.5, 1 and 0. When all are 0 the share is
                // set to 0, as 0 / 0 would be NaN.
                const count = countOf(counts[member.key]);
                return (
                  <Bar
                    key={member.key}
                    color={member.color}
                    count={count}
                    value={max > 0 ? count / max : 0}
                    testID={id(`bar_${member.key}`)}
                  />
                );
              })}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.labelRow}>
        {BANDS.map((row) => {
          const selected = row.band === value;
          return (
            <View key={row.band} style={styles.labelCell(row.band)}>
              <Pressable
                onPress={() => press(row.band)}
                accessibilityRole="button"
                aria-selected={selected}
                style={styles.label(selected ? row.color : undefined)}
                testID={id(`label_${suffix(row.band)}`)}
              >
                <Typography type="font_body_xs_strong_caps" color="color_text_default_primary">
                  {t(row.labelKey)}
                </Typography>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export type BarProps = {
  color: ColorToken;
  /**
   * Shown as text only; the bar's height comes from value.
   */
  count: number;
  /** The bar's height as a share of the frame's inner height, 0 to 1. */
  value: number;
  testID?: string;
};

/** One bar column: the count, and under it the bar when there is one to draw. */
export function Bar({ color, count, value, testID }: BarProps) {
  // A share of 0 draws no bar, because its border alone would still show as a line.
  return (
    <View style={styles.barColumn} testID={testID}>
      <Typography type="font_body_sm_strong" color="color_text_default_primary" style={styles.count}>
        {count}
      </Typography>
      {value > 0 ? (
        <View style={styles.bar(color, value)} testID={testID ? `${testID}/fill` : undefined} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  bandRow: {
    flexDirection: 'row',
    marginVertical: 4,
  },
  // The weight divides the row's width, so 2 and 1 split it two to one. The border is transparent
  // when unselected instead of absent, so selecting does not shift the bars. The margins of -1
  // make neighbours overlap by 2, the width of one border.
  frame: (weight: number, selectedColor: ColorToken | undefined) => ({
    flex: weight,
    height: FRAME_HEIGHT,
    paddingTop: FREE_TOP,
    paddingHorizontal: INSET,
    paddingBottom: INSET,
    marginHorizontal: -1,
    borderWidth: 2,
    borderRadius: theme.dimensions.size_radius_radius_md,
    borderColor: paletteColor(theme.palette, selectedColor) ?? 'transparent',
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: theme.dimensions.size_space_space_sm,
  }),
  barColumn: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  count: {
    textAlign: 'center',
  },
  // The percentage refers to the column's height, so 0.5 gives 51.5 of 103. The bar does not
  // shrink to make room for the count.
  bar: (color: ColorToken, value: number) => ({
    height: `${value * 100}%`,
    flexShrink: 0,
    backgroundColor: paletteColor(theme.palette, color),
    borderRadius: theme.dimensions.size_radius_radius_sm,
    borderWidth: 1,
    borderColor: theme.palette.color_accent_contrast_darken_edge_strong,
  }),
  labelRow: {
    flexDirection: 'row',
  },
  labelCell: (band: string) => ({
    flex: 1,
    paddingTop: 12,
    alignItems: band === 'left' ? 'flex-start' : band === 'right' ? 'flex-end' : 'center',
  }),
  // The underline keeps its width of 2 when transparent, so selecting does not change the label's
  // height.
  label: (selectedColor: ColorToken | undefined) => ({
    borderBottomWidth: 2,
    borderBottomColor: paletteColor(theme.palette, selectedColor) ?? 'transparent',
  }),
}));
