/*
 * Draws the three-way side filter as a row of tabs built from one table. The component keeps no
 * state: the caller passes the selected side in and gets the pressed one back, so a tab looks
 * selected only once the caller has updated its value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import type { GapScanSide } from '@/data/api/gapScan';
import { Tab, Tabs } from '@/design/components';
import type { ColorToken } from '@/design/tokens';

/**
 * The order here is the order of the tabs on screen, and each value doubles as the tab's key, so
 * values must stay unique.
 */
const FILTERS: {
  value: GapScanSide;
  label: 'misses_left' | 'misses_all' | 'misses_right';
  color: ColorToken;
}[] = [
  { value: 'left', label: 'misses_left', color: 'color_accent_spectrum_far_left' },
  { value: 'all', label: 'misses_all', color: 'color_accent_spectrum_center' },
  { value: 'right', label: 'misses_right', color: 'color_accent_spectrum_far_right' },
];

export type GapScanFilterProps = {
  selected: GapScanSide;
  onValueChange: (value: GapScanSide) => void;
};

/** Left, All, Right: the side whose outlets missed the stories listed. */
export function GapScanFilter({ selected, onValueChange }: GapScanFilterProps) {
  const { t } = useTranslation('gapScan');
  return (
    <Tabs style={styles.row}>
      {FILTERS.map(({ value, label, color }) => (
        <Tab
          key={value}
          label={t(label)}
          color={color}
          selected={selected === value}
          onPress={() => onValueChange(value)}
          style={styles.tab}
        />
      ))}
    </Tabs>
  );
}

/**
 * The negative margin and the equal padding cancel out for the tabs, so they stay in line with the
 * cards while the fill spans the insets.
 */
const styles = StyleSheet.create((theme) => ({
  // Filled, so the pinned row hides what scrolls beneath it; it reaches over the list's side insets.
  row: {
    backgroundColor: theme.palette.color_bg_default_primary,
    marginHorizontal: -theme.dimensions.size_space_space_lg,
    paddingHorizontal: theme.dimensions.size_space_space_lg,
    marginBottom: theme.dimensions.size_space_space_md,
  },
  tab: {
    flex: 1,
  },
}));
