import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/design/components/Button';

export type LoadMoreButtonProps = { loading: boolean; onPress: () => void };

/** The list's footer: loads the next page, and ignores presses while a page is loading. */
export function LoadMoreButton({ loading, onPress }: LoadMoreButtonProps) {
  return (
    <View style={styles.footer}>
      <Button
        fullWidth
        disabled={loading}
        aria-disabled={loading}
        onPress={onPress}
        testID="load_more_button"
      >
        {loading ? 'Loading...' : 'Load more'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  footer: { padding: theme.dimensions.size_space_space_md },
}));
