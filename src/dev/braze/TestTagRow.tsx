import { useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { NotificationCacheKey } from '@/data/api/appState';
import { trySubscribe, tryUnsubscribe, useNotification } from '@/data/notifications';
import { Typography } from '@/design/components/Typography';
import { Toggle } from '@/design/molecules/Toggle';

export type TestTagRowProps = { id: string; title: string };

/**
 * One test topic's switch. Unlike the reader's switches it asks for no permission and shows the new
 * value at once; the stored flag follows only when the platform's attribute call succeeds.
 */
export function TestTagRow({ id, title }: TestTagRowProps) {
  const queryClient = useQueryClient();
  const { data: subscribed = false } = useNotification(id);

  const toggle = () => {
    const next = !subscribed;
    (next ? trySubscribe(id) : tryUnsubscribe(id)).catch(() => {});
    queryClient.setQueryData(NotificationCacheKey(id), next);
  };

  return (
    <View style={styles.row} testID={`braze/${id}`}>
      <Typography type="font_heading_3xs" style={styles.title}>
        {title}
      </Typography>
      <Toggle value={subscribed} onValueChange={toggle} testID={`braze/${id}/toggle`} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.palette.color_bg_default_tertiary,
    padding: theme.dimensions.size_space_space_sm,
    marginBottom: theme.dimensions.size_space_space_sm,
  },
  title: { flex: 1 },
}));
