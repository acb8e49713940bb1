import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/design/components/Button';
import { LoadingSpinner } from '@/design/molecules/LoadingSpinner';

export type ViewMoreFooterProps = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  onViewMore: () => void;
  /** Laid over the button. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** The button gets it followed by "/view_more", the spinner by "/loading_more". */
  testID?: string;
};

/**
 * The end of a paged list: a spinner while the next page loads, else "View more" while there is one.
 * Lists load their next page only from here, never on reaching the end.
 */
export function ViewMoreFooter({
  hasNextPage,
  isFetchingNextPage,
  onViewMore,
  buttonStyle,
  testID,
}: ViewMoreFooterProps) {
  const { t } = useTranslation('general');
  if (isFetchingNextPage) {
    return <LoadingSpinner style={styles.spinner} testID={testID ? `${testID}/loading_more` : undefined} />;
  }
  if (!hasNextPage) return null;
  return (
    <Button
      fullWidth
      onPress={onViewMore}
      style={buttonStyle}
      testID={testID ? `${testID}/view_more` : undefined}
    >
      {t('label_view_more')}
    </Button>
  );
}

const styles = StyleSheet.create((theme) => ({
  spinner: {
    paddingVertical: theme.dimensions.size_space_space_md,
  },
}));
