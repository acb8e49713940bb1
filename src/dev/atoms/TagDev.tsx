import { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon } from '@/design/components/Icon';
import { NotificationsOffSharpOutlined } from '@/design/icons';
import { Tag } from '@/design/molecules';
import { GapScanTag } from '@/features/story';
import { Screen } from '@/frame/stacks/Screen';

/** The tag family; the last one is the live Gap Scan tag, whose bell changes the real subscription. */
export function TagDev() {
  return (
    <Screen>
      <ScrollView testID="dev/tag" style={styles.list} contentContainerStyle={styles.content}>
        <Tag color="color_bg_spectrum_far_right" label="Right gap scan" style={[styles.start, styles.wide]} />
        <Tag color="color_bg_spectrum_far_left" label="Left gap scan" style={[styles.start, styles.wide]} />
        <Tag color="color_bg_spectrum_center" label="Category" style={styles.start} />
        <Tag
          color="color_bg_spectrum_center"
          label="Category"
          style={styles.start}
          testID="dev/tag/inert"
          action={
            <Icon icon={NotificationsOffSharpOutlined} size={20} color="color_text_on_inverse_primary" />
          }
        />
        <GapScanTag style={styles.start} testID="dev/tag/gap_scan" />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: {
    flex: 1,
  },
  content: {
    alignItems: 'flex-start',
    padding: theme.dimensions.size_space_space_md,
    gap: theme.dimensions.size_space_space_md,
  },
  // The tags sit at the end of their row elsewhere; here they line up at the start.
  start: {
    alignSelf: 'flex-start',
  },
  wide: {
    width: 152,
  },
}));
