/*
 * Draws toast cards directly in a column, without going through whatever queues them in the app.
 * Between them they cover a composed message, a plain text message and one with a title.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Icon, Stack, Typography } from '@/design/components';
import { CheckSharp } from '@/design/icons';
import { Toast } from '@/features/settings';

import { ID } from './samples';

/**
 * Gives the second and third cards an onDismiss to receive; the first card gets none.
 */
const ignore = () => {};

/**
 * One element used by two cards. React elements are immutable descriptions, so each place gets its
 * own mounted button.
 */
const playNow = (
  <Button variant="dark" size="small">
    Play now
  </Button>
);

/** Three toast cards as the toast area draws them; none of their buttons does anything. */
export function ToastDemo() {
  // The message prop takes either a string or an element, which lets the first card put an icon
  // beside its text.
  return (
    <Stack gap="size_space_space_md" testID={`${ID}/toasts`}>
      <Toast
        style={styles.queued}
        message={
          <View style={styles.row}>
            <Icon icon={CheckSharp} size={20} color="color_icon_on_light_primary" />
            <Typography type="font_body_sm" color="color_text_on_light_primary">
              Added to queue
            </Typography>
          </View>
        }
        action={playNow}
      />
      <Toast style={styles.plain} message="New Morning Signal episode" action={playNow} onDismiss={ignore} />
      <Toast
        style={styles.plain}
        title="Did you know?"
        message="You can be the first to know when KIV publishes new stories and podcasts!"
        onDismiss={ignore}
        action={
          <Button variant="dark" size="small">
            Settings
          </Button>
        }
      />
    </Stack>
  );
}

const styles = StyleSheet.create((theme) => ({
  queued: {
    backgroundColor: theme.palette.color_bg_light_tertiary,
  },
  plain: {
    backgroundColor: theme.palette.color_primitives_neutral_100,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_sm,
  },
}));
