/*
 * Draws a scrolling gallery of buttons so that sizes, variants and icon placement can be compared
 * side by side. The buttons and icon buttons are given no press handler, so the icon toggle near
 * the end is the one control wired to anything here. It drives a single boolean, which comes back
 * to it as its value and also picks the sentence shown beside it.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/design/components/Button';
import { Icon } from '@/design/components/Icon';
import { IconButton } from '@/design/components/IconButton';
import { Stack } from '@/design/components/Stack';
import { Typography } from '@/design/components/Typography';
import {
  ArrowForwardSharp,
  Delete,
  HeadphonesRoundedFilled,
  PictureInPictureRoundedMod,
  PlaylistAddCheckSharp,
} from '@/design/icons';
import { IconToggle } from '@/features/playback';
import { Screen } from '@/frame/stacks/Screen';

/** The button family in its sizes and variants. */
export function Buttons() {
  // False stands for video, so the screen opens on "Video is enabled." The toggle is controlled: a
  // press reaches the screen only through setAudio, and the new value then updates both the toggle
  // and the text. The state lives in this component, so a fresh mount starts at false again.
  const [audio, setAudio] = useState(false);
  // The atoms tests find the toggle by its "Audio only" label and the sentence by its test ID, so
  // renaming either means changing them too.
  return (
    <Screen>
      <ScrollView testID="dev/buttons" style={styles.list} contentContainerStyle={styles.content}>
        <Button>Default Button</Button>
        <Button fullWidth icon={<Icon icon={ArrowForwardSharp} size={24} />}>
          Default Wide Button
        </Button>
        <Button size="small">Small Button</Button>
        <Button size="small" fullWidth icon={<Icon icon={ArrowForwardSharp} size={24} />}>
          Small Wide Button
        </Button>
        <Button size="mini">Mini Button</Button>
        <Button size="mini" fullWidth icon={<Icon icon={ArrowForwardSharp} size={20} />}>
          Mini Wide Button
        </Button>
        <View style={styles.columns}>
          <Stack gap="size_space_space_md">
            <Button variant="inverse">Primary Button</Button>
            <Button variant="brand">Brand Button</Button>
          </Stack>
          <Stack gap="size_space_space_md">
            <Button variant="dark">Dark Button</Button>
            <Button variant="light">Light Button</Button>
          </Stack>
        </View>
        <View style={styles.iconRow}>
          <IconButton icon={<Icon icon={Delete} size={40} />} accessibilityLabel="Delete" />
          <IconButton
            icon={<Icon icon={PlaylistAddCheckSharp} size={40} />}
            echo="color_primitives_gold_alpha_500_30"
            accessibilityLabel="In queue"
          />
        </View>
        <View style={styles.toggleRow}>
          <IconToggle
            value={audio}
            onValueChange={setAudio}
            enabledIcon={HeadphonesRoundedFilled}
            disabledIcon={PictureInPictureRoundedMod}
            accessibilityLabel="Audio only"
            testID="dev/buttons/icon_toggle"
          />
          <Typography testID="dev/buttons/icon_toggle/state">
            {audio ? 'Audio is enabled.' : 'Video is enabled.'}
          </Typography>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * In content, flex-start keeps children at their own width instead of stretching them across the
 * list. The columns row opts out with alignSelf, because space-evenly needs spare width to share
 * out between the two stacks.
 */
const styles = StyleSheet.create((theme) => ({
  list: {
    flex: 1,
    backgroundColor: theme.palette.color_bg_default_secondary,
  },
  content: {
    padding: theme.dimensions.size_space_space_md,
    gap: theme.dimensions.size_space_space_md,
    alignItems: 'flex-start',
  },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  iconRow: {
    flexDirection: 'row',
    gap: 12,
  },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_md,
  },
}));
