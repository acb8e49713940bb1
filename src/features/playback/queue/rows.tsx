/*
 * Builds the story rows of the player panel in layers. The innermost layer draws picture, overline
 * and title and takes its highlight from a plain flag; the layer around it works that flag out
 * from the current video control record. Further wrappers add the swipe that uncovers a remove
 * button and the long press that starts a drag. Presses and removals travel outward as story ids
 * through callbacks, and no row changes a list itself.
 */
import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useReorderableDrag } from 'react-native-reorderable-list';
import { StyleSheet } from 'react-native-unistyles';
import { useTranslation } from 'react-i18next';

import { Icon, Typography } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';
import { Delete, DragHandleSharp, HeadphonesRoundedFilled } from '@/design/icons';
import { ImageMedia } from '@/design/media';
import { Overline } from '@/design/molecules';
import type { StoryInfo } from '@/data/format';
import { StoryCard } from '@/features/cards';

import { useVideoControl } from '../controlRecords';
import { formatTime } from '../time';

/** A row's extra style by its active flag; the hosts give the active row its highlight. */
export type QueueItemStyle = (isActive: boolean) => StyleProp<ViewStyle>;

/**
 * Joins a row's test id with a suffix: "player/queue/0" and "remove" give "player/queue/0/remove".
 * Without a row id the result stays undefined, so children do not end up with ids such as
 * "undefined/remove".
 */
const part = (testID: string | undefined, suffix: string) => (testID ? `${testID}/${suffix}` : undefined);

/** The tag over an audio-only story's picture. */
export function AudioOnlyLabel() {
  const { t } = useTranslation('queue');
  return (
    <View style={styles.audioLabel}>
      <Icon icon={HeadphonesRoundedFilled} size={12} color="color_icon_on_dark_primary" />
      <Typography
        type="font_body_2xs_strong_caps"
        color="color_text_on_dark_primary"
        style={styles.audioText}
      >
        {t('label_audio_only')}
      </Typography>
    </View>
  );
}

/** What a swiped row uncovers at its right edge. */
export function RemoveAction({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation('general');
  // The button holds only an icon, so the accessibility label is the only text a screen reader can
  // announce for it.
  return (
    <Pressable
      onPress={onPress}
      style={styles.removeAction}
      accessibilityRole="button"
      accessibilityLabel={t('a11y_remove_from_queue')}
      testID={testID}
    >
      <Icon icon={Delete} size={24} color="color_icon_on_inverse_primary" />
    </Pressable>
  );
}

export type RemoveableItemProps = {
  id: string;
  onRemove: (id: string) => void;
  /**
   * Goes to the swipe container, so it styles the whole sliding row and not the children.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A row that slides left to uncover its remove action; the swipe alone never removes it. */
export function RemoveableItem({ id, onRemove, style, children, testID }: RemoveableItemProps) {
  // With overshoot off the row cannot be pulled past the width of the action, and friction 1 lets
  // it follow the finger one to one. After the press on the action the row stays until the owner
  // drops the id from its data; nothing here hides it.
  return (
    <ReanimatedSwipeable
      overshootRight={false}
      friction={1}
      containerStyle={style}
      testID={testID}
      renderRightActions={() => <RemoveAction onPress={() => onRemove(id)} testID={part(testID, 'remove')} />}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

export type ReorderableQueueItemProps = RemoveableItemProps & { onPress?: (id: string) => void };

/**
 * A removable row of a reorderable list: a long press starts dragging it, a press reports its id. Only
 * usable inside a reorderable list's cell.
 */
export function ReorderableQueueItem({
  id,
  onRemove,
  onPress,
  style,
  children,
  testID,
}: ReorderableQueueItemProps) {
  const drag = useReorderableDrag();
  // The Pressable is a child of the swipe row while the remove action is rendered beside it, so
  // pressing remove does not also report a row press. A touch held long enough to start the drag
  // does not fire onPress on release.
  return (
    <RemoveableItem id={id} onRemove={onRemove} style={style} testID={testID}>
      <Pressable onLongPress={drag} onPress={() => onPress?.(id)} testID={part(testID, 'drag')}>
        {children}
      </Pressable>
    </RemoveableItem>
  );
}

export type QueueStoryProps = {
  story: StoryInfo;
  /**
   * Decided by the caller; the row compares no ids itself.
   */
  isActive: boolean;
  onPress?: (storyId: string) => void;
  /** The element at the row's end. */
  action?: ReactNode;
  /**
   * When given, its result replaces the default highlight entirely, even if it returns undefined
   * for an active row.
   */
  style?: QueueItemStyle;
  testID?: string;
};

/** One story row of the queue panel: a picture-and-title card that plays on press, then the action. */
export function QueueStory({ story, isActive, onPress, action, style, testID }: QueueStoryProps) {
  const tablet = useBreakpointRange('smallTablet');
  const { width, height } = useWindowDimensions();
  // The tag needs audio and no video. A story with both, or with neither, gets no tag.
  const audioOnly = !!story.audio && !story.video;
  // The picture's share of the row: 34% without the tablet flag. With it, a 1200 by 800 window
  // gives 30% and an 800 by 1200 one 13%; a square window counts as upright, because width must be
  // strictly greater.
  const mediaWidth = !tablet ? '34%' : width > height ? '30%' : '13%';
  // The action sits beside the Pressable and not inside it, so touching a button there does not
  // also play the story. The card is passed as disabled because the Pressable around it reports
  // the press. A story without a media duration is formatted as 0 seconds.
  return (
    <View
      style={[styles.row, style ? style(isActive) : isActive ? styles.activeRow : undefined]}
      testID={testID}
      aria-selected={isActive}
    >
      <Pressable onPress={() => onPress?.(story.id)} style={styles.press} testID={part(testID, 'press')}>
        <StoryCard
          direction="row"
          disabled
          style={styles.card}
          mediaStyle={{ width: mediaWidth }}
          media={
            <View>
              <ImageMedia
                source={{ uri: story.thumbnail?.url }}
                aspectRatio={16 / 9}
                borderRadius="size_radius_radius_sm"
              />
              {audioOnly ? (
                <View style={styles.audioCorner}>
                  <AudioOnlyLabel />
                </View>
              ) : null}
            </View>
          }
          overline={
            <Overline
              type="font_body_xs"
              color="color_text_default_tertiary"
              source={tablet ? story.vertical : undefined}
              date={story.date}
              duration={formatTime(story.mediaDuration ?? 0)}
            />
          }
          title={
            <Typography type="font_body_xs" color="color_text_default_primary" numberOfLines={2}>
              {story.title}
            </Typography>
          }
        />
      </Pressable>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

export type PlayerStoryItemProps = {
  story: StoryInfo;
  /**
   * The player whose panel shows this row, which need not be the one that holds control.
   */
  playerId: string;
  onPress?: (storyId: string) => void;
  action?: ReactNode;
  style?: QueueItemStyle;
  testID?: string;
};

/** A row lights up only in the panel of the player that holds control and plays its media. */
export function PlayerStoryItem({ story, playerId, ...rest }: PlayerStoryItemProps) {
  const control = useVideoControl();
  // The check on story.mediaId matters when both media ids are undefined: the comparison alone
  // would then be true and light up a row that has no media. The double negations keep the result
  // a real boolean.
  const isActive =
    !!control && control.playerId === playerId && !!story.mediaId && control.mediaId === story.mediaId;
  return <QueueStory story={story} isActive={isActive} {...rest} />;
}

export type PlayerQueueItemProps = PlayerStoryItemProps & { onRemove: (storyId: string) => void };

/** A My Queue row: removable by swiping, dragged by a long press, with the drag handle at its end. */
export function PlayerQueueItem({ story, onRemove, onPress, testID, ...rest }: PlayerQueueItemProps) {
  // onPress goes to the inner story row only, so a tap reports the id once, and a tap on the
  // handle does nothing. The remaining props are spread last, so an action passed by the caller
  // takes the place of the drag handle. Under "player/queue/0" the drag area ends in "/drag" and
  // the story row in "/story".
  return (
    <ReorderableQueueItem id={story.id} onRemove={onRemove} testID={testID}>
      <PlayerStoryItem
        story={story}
        onPress={onPress}
        action={<Icon icon={DragHandleSharp} color="color_icon_default_primary" />}
        testID={part(testID, 'story')}
        {...rest}
      />
    </ReorderableQueueItem>
  );
}

/**
 * The tag rounds only its top left and bottom right corners: it lies in the picture's top left
 * corner and uses the same radius token as the picture there. The press area's flex of 1 takes the
 * width the action leaves free.
 */
const styles = StyleSheet.create((theme) => ({
  audioLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderTopLeftRadius: theme.dimensions.size_radius_radius_sm,
    borderBottomRightRadius: theme.dimensions.size_radius_radius_sm,
  },
  audioText: {
    fontSize: 8,
  },
  audioCorner: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  removeAction: {
    width: theme.dimensions.size_space_space_7xl,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.color_bg_inverse_quarternary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  activeRow: {
    backgroundColor: theme.palette.color_bg_default_secondary,
  },
  press: {
    flex: 1,
  },
  card: {
    backgroundColor: 'transparent',
  },
  action: {
    paddingRight: theme.dimensions.size_space_space_md,
  },
}));
