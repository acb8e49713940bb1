import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { Tab, Tabs } from '@/design/components/Tabs';
import type { SearchFilter as SearchFilterValue } from '@/data/api/search';

export type SearchFilterProps = {
  selected: SearchFilterValue;
  onValueChange: (filter: SearchFilterValue) => void;
  /** Each tab gets it followed by a slash and its value. */
  testID?: string;
};

const FILTERS = [
  { value: 'all', label: 'filter_all' },
  { value: 'news', label: 'filter_news' },
  { value: 'gap-scan', label: 'filter_gap_scan' },
] as const;

/** The type filter of the search results: all hits, stories only, or Gap Scans only. */
export function SearchFilter({ selected, onValueChange, testID }: SearchFilterProps) {
  const { t } = useTranslation('search');
  return (
    <Tabs testID={testID}>
      {FILTERS.map(({ value, label }) => (
        <Tab
          key={value}
          label={t(label)}
          selected={selected === value}
          onPress={() => onValueChange(value)}
          style={styles.tab}
          testID={testID ? `${testID}/${value}` : undefined}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
  },
});
