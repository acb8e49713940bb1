import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { SearchFilter as SearchFilterValue } from '@/data/api/search';
import { SearchBar } from '@/design/molecules/SearchBar';

import { SearchFilter } from './SearchFilter';

export type SearchHeaderProps = {
  term: string;
  /** Called with the bar's text; absent when nothing was typed. */
  onSubmit: (text: string | undefined) => void;
  onFilterChange: (filter: SearchFilterValue) => void;
  selected: SearchFilterValue;
  testID?: string;
};

/** The search field over the type filter; it sticks to the top of the results. */
export function SearchHeader({ term, onSubmit, onFilterChange, selected, testID }: SearchHeaderProps) {
  return (
    <View style={styles.header} testID={testID ? `${testID}/header` : undefined}>
      {/* The bar keeps what the reader types; a new term from outside starts it afresh. */}
      <SearchBar
        key={term}
        term={term}
        onSubmit={onSubmit}
        testID={testID ? `${testID}/searchBar` : undefined}
      />
      <SearchFilter
        selected={selected}
        onValueChange={onFilterChange}
        testID={testID ? `${testID}/filter` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: {
    gap: theme.dimensions.size_space_space_sm,
    backgroundColor: theme.palette.color_bg_default_primary,
    paddingVertical: theme.dimensions.size_space_space_md,
  },
}));
