/*
 * Renders the three lists of the player panel: the reader's queue, the latest stories and the
 * history. Queue and history come in as props, while the latest list runs its own query. Presses
 * and removals are passed to the caller's callbacks. Only a drag in the queue is handled here: it
 * becomes a complete new id list that goes to the replace mutation.
 */
import { useQueryClient } from '@tanstack/react-query';
import { FlatList, View } from 'react-native';
import ReorderableList, { type ReorderableListReorderEvent } from 'react-native-reorderable-list';
import { StyleSheet } from 'react-native-unistyles';
import { Trans, useTranslation } from 'react-i18next';

import { Icon, Typography } from '@/design/components';
import { PlaylistAddSharp } from '@/design/icons';
import { QueueCacheKey } from '@/data/api/queue';
import type { StoryInfo } from '@/data/format';
import { selectMediaStories, useLatestStories } from '@/data/queries';
import { useReplaceQueue } from '@/data/queue';
import { ScreenClasses, ScreenNames } from '@/frame/analytics';
import { QueueButton, useQueueReport } from '@/features/cards';

import { reorderQueueIds } from './reorder';
import { PlayerQueueItem, PlayerStoryItem, RemoveableItem, type QueueItemStyle } from './rows';

/**
 * Keys by story id and not by position, so a row keeps its identity when it moves. An id must
 * therefore appear only once in a list.
 */
const keyOf = (story: StoryInfo) => story.id;

const PLAYER_SCREEN = { screenName: ScreenNames.Player, screenClass: ScreenClasses.Player };

/**
 * The children are optional because the hint passes this element empty, and Trans fills in the
 * translated text.
 */
function EmptyQueueText({ children }: { children?: React.ReactNode }) {
  return (
    <Typography type="font_body_sm" color="color_text_default_tertiary">
      {children}
    </Typography>
  );
}

/** The hint of an empty queue: "Tap", the add-to-queue icon, then the rest, which alone wraps. */
function EmptyQueueHint() {
  const { t } = useTranslation('queue');
  // The keys of components are the tag names Trans looks for in the translated string, so renaming
  // one here means changing every translation of label_empty_queue as well.
  return (
    <View style={styles.hint} testID="player/queue/empty">
      <Trans
        t={t}
        i18nKey="label_empty_queue"
        components={{
          container: <View style={styles.hintRow} />,
          textFixed: <EmptyQueueText />,
          icon: <Icon icon={PlaylistAddSharp} size={24} color="color_icon_default_tertiary" />,
          text: (
            <View style={styles.hintRest}>
              <EmptyQueueText />
            </View>
          ),
        }}
      />
    </View>
  );
}

export type PlayerQueueTabProps = {
  queue: readonly StoryInfo[];
  playerId: string;
  itemStyle?: QueueItemStyle;
  onItemPress: (storyId: string) => void;
  onItemRemove: (storyId: string) => void;
};

export function PlayerQueueTab({
  queue,
  playerId,
  itemStyle,
  onItemPress,
  onItemRemove,
}: PlayerQueueTabProps) {
  const client = useQueryClient();
  const { mutate: replaceQueue } = useReplaceQueue();
  // This return has to stay below the hooks: a queue that becomes empty or fills up would
  // otherwise change the number of hooks called between renders, which React rejects.
  if (queue.length === 0) return <EmptyQueueHint />;

  const onReorder = ({ from, to }: ReorderableListReorderEvent) => {
    // The stored ids as they stand at the notice, so ids the list does not show keep their slots.
    const stored = client.getQueryData<string[]>(QueueCacheKey()) ?? [];
    // from and to count shown rows, not stored slots. With a, x, b stored and a, b shown, dragging
    // row 0 to 1 sends b, x, a. Sending only the shown ids would drop x from the queue.
    replaceQueue(reorderQueueIds(stored, queue.map(keyOf), from, to));
  };

  // The cast only lifts the readonly type for the list's data prop. Test ids are built from the
  // index, so after a drag they name positions and not particular stories.
  return (
    <ReorderableList
      data={queue as StoryInfo[]}
      keyExtractor={keyOf}
      onReorder={onReorder}
      testID="player/queue/list"
      renderItem={({ item, index }) => (
        <PlayerQueueItem
          story={item}
          playerId={playerId}
          style={itemStyle}
          onPress={onItemPress}
          onRemove={onItemRemove}
          testID={`player/queue/${index}`}
        />
      )}
    />
  );
}

/**
 * A component of its own because each row calls a hook for its story, and hooks may not be called
 * from the list's renderItem callback.
 */
function LatestRow({
  story,
  index,
  playerId,
  itemStyle,
  onItemPress,
}: {
  story: StoryInfo;
  index: number;
  playerId: string;
  itemStyle?: QueueItemStyle;
  onItemPress: (storyId: string) => void;
}) {
  const report = useQueueReport(story, PLAYER_SCREEN);
  return (
    <PlayerStoryItem
      story={story}
      playerId={playerId}
      style={itemStyle}
      onPress={onItemPress}
      testID={`player/latest/${index}`}
      action={
        <QueueButton
          id={story.id}
          color="color_icon_default_primary"
          onPress={report}
          testID={`player/latest/${index}/queue`}
        />
      }
    />
  );
}

export type PlayerLatestTabProps = {
  playerId: string;
  itemStyle?: QueueItemStyle;
  onItemPress: (storyId: string) => void;
};

export function PlayerLatestTab({ playerId, itemStyle, onItemPress }: PlayerLatestTabProps) {
  // The default covers the time without data, so the list renders empty instead of receiving
  // undefined.
  const { data = [] } = useLatestStories({}, { select: selectMediaStories });
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      testID="player/latest/list"
      renderItem={({ item, index }) => (
        <LatestRow
          story={item}
          index={index}
          playerId={playerId}
          itemStyle={itemStyle}
          onItemPress={onItemPress}
        />
      )}
    />
  );
}

export type PlayerHistoryTabProps = {
  /**
   * Undefined is accepted and shown as an empty list.
   */
  history: readonly StoryInfo[] | undefined;
  playerId: string;
  itemStyle?: QueueItemStyle;
  /**
   * Takes the media id, unlike the other two tabs, whose press callbacks take the story id.
   */
  onItemPress: (mediaId: string | undefined) => void;
  onItemRemove: (storyId: string) => void;
};

export function PlayerHistoryTab({
  history,
  playerId,
  itemStyle,
  onItemPress,
  onItemRemove,
}: PlayerHistoryTabProps) {
  // The row reports its story id on press, but the inline callback ignores it and passes the media
  // id, which is undefined for a story without media. Removal still uses the story id.
  return (
    <FlatList
      data={(history ?? []) as StoryInfo[]}
      keyExtractor={keyOf}
      testID="player/history/list"
      renderItem={({ item, index }) => (
        <RemoveableItem id={item.id} onRemove={onItemRemove} testID={`player/history/${index}`}>
          <PlayerStoryItem
            story={item}
            playerId={playerId}
            style={itemStyle}
            onPress={() => onItemPress(item.mediaId)}
            testID={`player/history/${index}/story`}
          />
        </RemoveableItem>
      )}
    />
  );
}

/**
 * The flex of 1 gives the last part of the hint the width left in the row, so its lines break
 * inside that column and not underneath the icon.
 */
const styles = StyleSheet.create((theme) => ({
  hint: {
    padding: theme.dimensions.size_space_space_md,
  },
  hintRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  hintRest: {
    flex: 1,
  },
}));
