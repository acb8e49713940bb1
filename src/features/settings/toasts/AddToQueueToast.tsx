import { useQueryClient } from '@tanstack/react-query';
import { router, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { StoryCacheKey } from '@/data/api/stories';
import { storyFetcher } from '@/data/queries/story';
import { useQueue } from '@/data/queue';
import { selectSingleToast, useRemoveToast, useToasts } from '@/data/toasts';
import { Button } from '@/design/components/Button';
import { Icon } from '@/design/components/Icon';
import { Typography } from '@/design/components/Typography';
import { CheckSharp } from '@/design/icons';
import { OVERLAY_PLAYER_ID, useRequestControl } from '@/features/playback/start';

import { Toast } from './Toast';

/** How long the toast stays up after it appears or the queue's length last changed. */
export const ADD_TO_QUEUE_TOAST_MS = 3000;

const PLAYER_SEGMENT = '(player)';

const selectLength = (queue: string[]) => queue.length;

/** "Added to queue" with "Play now", raised by a card's queue button. */
export function AddToQueueToast({ id }: { id: string }) {
  const { t } = useTranslation('toast');
  const client = useQueryClient();
  const segments = useSegments();
  const { data: record } = useToasts({ select: selectSingleToast(id) });
  const { data: queueLength } = useQueue({ select: selectLength });
  const { mutate: removeToast } = useRemoveToast();
  const requestControl = useRequestControl();

  // Every change of the queue's length (another story added or removed) gives the toast its time again.
  useEffect(() => {
    const timer = setTimeout(() => removeToast(id), ADD_TO_QUEUE_TOAST_MS);
    return () => clearTimeout(timer);
  }, [id, queueLength, removeToast]);

  const storyId = record?.params.storyId;
  const inPlayerTab = (segments as string[]).includes(PLAYER_SEGMENT);

  const playNow = () => {
    removeToast(id);
    if (typeof storyId !== 'string' || storyId === '') return;
    // Once the frames of the slide-out are drawn: the request would hold it up otherwise.
    requestIdleCallback(() => {
      // Always asked afresh: a cached story may name media that has changed since.
      client
        .fetchQuery({ queryKey: StoryCacheKey(storyId), queryFn: storyFetcher, staleTime: 0 })
        .then((story) => {
          const mediaId = story.mediaId;
          // The queue button is offered only for stories with media; one without has nothing to play.
          if (!mediaId) return;
          if (inPlayerTab) router.navigate(`/(tabs)/(player)?mediaId=${encodeURIComponent(mediaId)}`);
          else requestControl({ playerId: OVERLAY_PLAYER_ID, mediaId });
        })
        .catch(() => {});
    });
  };

  return (
    <Toast
      testID="toast/add_to_queue"
      style={styles.card}
      message={
        <View style={styles.message}>
          <Icon icon={CheckSharp} size={20} color="color_icon_on_light_primary" />
          <Typography type="font_body_sm" color="color_text_on_light_primary">
            {t('addToQueue.message')}
          </Typography>
        </View>
      }
      action={
        <Button
          variant="dark"
          size="small"
          style={styles.button}
          onPress={playNow}
          testID="toast/add_to_queue/play"
        >
          {t('addToQueue.cta')}
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.palette.color_bg_light_tertiary,
    paddingVertical: theme.dimensions.size_space_space_sm,
    width: { mobile: '100%', smallTablet: '50%' },
    alignSelf: 'flex-end',
  },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_sm,
  },
  button: {
    backgroundColor: theme.palette.color_bg_dark_primary,
    borderColor: theme.palette.color_bg_dark_primary,
  },
}));
