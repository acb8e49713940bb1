/*
 * Shows three story lists under tabs and connects their rows to the player. Tab position is the
 * shared key: it picks the label, the test id, the list shown and the playlist name. That name is
 * written when the screen gains focus or a row is pressed, not when a tab is selected. Row presses
 * go through the playlist hook, which starts playback, and are dropped while an ad runs.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { useTranslation } from 'react-i18next';

import { Badge, Tab, Tabs } from '@/design/components';
import type { StoryInfo } from '@/data/format';
import { getBadgeLabel, useRemoveFromQueueHistory } from '@/data/queue';

import { PlaylistName, type PlaylistNameText } from '../analytics/vocabulary';
import { useStoryPlaylist } from '../playlist';
import { currentHandle, type PlaybackHandleSource } from '../useSinglePlayback';
import type { QueueItemStyle } from './rows';
import { PlayerHistoryTab, PlayerLatestTab, PlayerQueueTab } from './tabs';

/** Tab i stands for these lists, in this order. */
const TAB_PLAYLISTS: readonly PlaylistNameText[] = [
  PlaylistName.MY_QUEUE,
  PlaylistName.LATEST_NEWS,
  PlaylistName.RECENTLY_WATCHED,
];
/**
 * These arrays and the playlist names above share one index, so a tab added or moved must change
 * in all three, and in the index checks of the render below.
 */
const TAB_TEXTS = ['label_queue', 'label_news', 'label_history'] as const;
const TAB_IDS = ['queue', 'latest', 'history'] as const;

/**
 * `queue` fills the first tab and decides the badge and opening tab, while `playlist` only goes to
 * the playlist hook.
 */
export type PlayerQueueProps = {
  queue: readonly StoryInfo[];
  playlist: readonly StoryInfo[];
  playerId: string;
  playerRef: PlaybackHandleSource;
  itemStyle?: QueueItemStyle;
  style?: StyleProp<ViewStyle>;
};

/** The queue panel of a playlist player: My Queue, Latest News and Recently Watched. */
export function PlayerQueue({ queue, playlist, playerId, playerRef, itemStyle, style }: PlayerQueueProps) {
  const { t } = useTranslation('queue');
  const { fontScale } = useWindowDimensions();
  const { playStory, requestPlayback, removeStory, history, updateSelectedPlaylist } = useStoryPlaylist(
    playerRef,
    { playlist, playerId },
  );
  const { mutate: removeFromHistory } = useRemoveFromQueueHistory();
  // Read once at mounting: a queue that fills or empties later does not move the reader to another
  // tab until the next focus.
  const [tab, setTab] = useState(() => (queue.length > 0 ? 0 : 1));

  // The focus handler reads the values of the moment through a ref, so selecting a tab while the
  // screen is focused writes nothing.
  const latest = useRef({ queueEmpty: queue.length === 0, tab, updateSelectedPlaylist });
  // Without a dependency list this runs after every commit, and layout effects come before passive
  // ones, so a focus effect of the same commit already reads the new values.
  useLayoutEffect(() => {
    latest.current = { queueEmpty: queue.length === 0, tab, updateSelectedPlaylist };
  });
  // The empty dependency list keeps the callback's identity. A new identity would run the effect
  // again while focused, and each tab change would then write a playlist.
  useFocusEffect(
    useCallback(() => {
      const { queueEmpty, tab: selected, updateSelectedPlaylist: write } = latest.current;
      // With an empty queue, tab 0 becomes 1 and "latest news" is written; tab 2 stays 2 whether
      // or not the queue is empty.
      const next = queueEmpty && selected === 0 ? 1 : selected;
      if (next !== selected) setTab(next);
      write(TAB_PLAYLISTS[next] as PlaylistNameText);
    }, []),
  );

  // Asked at press time, since an ad can start without a render here. A missing handle counts as
  // no ad.
  const duringAd = () => currentHandle(playerRef)?.isAdPlaying === true;
  const onQueuePress = (storyId: string) => {
    if (duringAd()) return;
    playStory(storyId);
    updateSelectedPlaylist(PlaylistName.MY_QUEUE);
  };
  const onLatestPress = (storyId: string) => {
    if (duringAd()) return;
    playStory(storyId);
    updateSelectedPlaylist(PlaylistName.LATEST_NEWS);
  };
  // History rows hand over a media id rather than a story id, so playback is requested directly. A
  // row without one does nothing and leaves the selected playlist alone.
  const onHistoryPress = (mediaId: string | undefined) => {
    if (duringAd() || !mediaId) return;
    requestPlayback(mediaId);
    updateSelectedPlaylist(PlaylistName.RECENTLY_WATCHED);
  };

  return (
    <View style={[styles.panel, style]} testID="player/queue_panel">
      <Tabs>
        {TAB_TEXTS.map((text, index) => (
          <Tab
            key={text}
            label={t(text)}
            selected={tab === index}
            onPress={() => setTab(index)}
            style={styles.tab}
            testID={`player/tab/${TAB_IDS[index]}`}
            badge={
              index === 0 && queue.length > 0 ? (
                <Badge label={getBadgeLabel(queue.length, fontScale)} testID="player/tab/queue/badge" />
              ) : undefined
            }
          />
        ))}
      </Tabs>
      <View style={styles.list}>
        {tab === 0 ? (
          <PlayerQueueTab
            queue={queue}
            playerId={playerId}
            itemStyle={itemStyle}
            onItemPress={onQueuePress}
            onItemRemove={removeStory}
          />
        ) : tab === 1 ? (
          <PlayerLatestTab playerId={playerId} itemStyle={itemStyle} onItemPress={onLatestPress} />
        ) : (
          <PlayerHistoryTab
            history={history}
            playerId={playerId}
            itemStyle={itemStyle}
            onItemPress={onHistoryPress}
            onItemRemove={(storyId) => removeFromHistory(storyId)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
  },
  tab: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
});
