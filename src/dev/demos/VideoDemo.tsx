import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/design/components/Button';
import { Link } from '@/design/components/Link';
import { Typography } from '@/design/components/Typography';
import type { PlayerHandle } from '@/features/playback';
import type { VideoProgressReport } from '@/frame/services/video';
import { Screen } from '@/frame/stacks/Screen';

import { FIRST_TITLE, firstStream, upNextFetcher } from './videoDemoMedia';

export type PlayerSize = 'normal' | 'small';

/** The speeds the rate button steps through, back to the first after the last. */
export const VIDEO_DEMO_RATES: readonly number[] = [0.25, 1, 1.5, 2];

const PROGRESS_EVERY_MS = 1000;
const ID = 'dev/video';

const wholeSeconds = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds) : 0);

type Times = { position: number; duration: number };

/** The playback feature's index, which the route loads in its own script when first drawn. */
export type PlaybackFeature = typeof import('@/features/playback');

/**
 * The demo over the playback feature it is given. The route hands it the feature once its script is in,
 * so the players stay out of the app's first load (the developer pages are part of it).
 */
export function createVideoDemo({
  COMPACT_ICON_SIZES,
  DEFAULT_ICON_SIZES,
  largePlayerIcons,
  PlaybackRate,
  Player,
  Scrubber,
  smallPlayerIcons,
  Time,
  useThrottled,
}: PlaybackFeature): () => React.JSX.Element {
  /**
   * The player with its title, time and story link: above one another at the normal size, side by side
   * at the small one, with a seek bar of its own below. The player keeps its place in the tree at both
   * sizes, so a switch redraws the same player on the same stream.
   */
  function VideoBlock({ size, rate }: { size: PlayerSize; rate: number }) {
    const player = useRef<PlayerHandle | null>(null);
    const [times, setTimes] = useState<Times>({ position: 0, duration: 0 });
    const onProgress = useThrottled(({ currentTime, seekableDuration }: VideoProgressReport) => {
      setTimes({ position: wholeSeconds(currentTime), duration: wholeSeconds(seekableDuration) });
    }, PROGRESS_EVERY_MS);
    const small = size === 'small';

    return (
      <>
        <View style={[styles.block, small && styles.blockSmall]} testID={`${ID}/block`}>
          <Player
            ref={player}
            testID="dev/player"
            playerId="1234"
            uri={firstStream()}
            rate={rate}
            icons={small ? smallPlayerIcons : largePlayerIcons}
            iconSizes={small ? COMPACT_ICON_SIZES : DEFAULT_ICON_SIZES}
            upNextFetcher={upNextFetcher}
            onProgress={onProgress}
            style={[styles.player, small && styles.playerSmall]}
          />
          <View style={[styles.details, small && styles.detailsSmall]}>
            <Typography type="font_body_sm" numberOfLines={1} testID={`${ID}/title`}>
              {FIRST_TITLE}
            </Typography>
            <View style={styles.timeRow}>
              <Time progress={times.position} duration={times.duration} testID={`${ID}/time`} />
              <Link
                href="/"
                type="font_link_xs"
                color="color_text_default_tertiary"
                testID={`${ID}/story_link`}
              >
                Go to story
              </Link>
            </View>
          </View>
        </View>
        {small ? (
          <Scrubber
            duration={times.duration}
            progress={times.position}
            onSeek={(seconds) => player.current?.seek(seconds)}
            testID={`${ID}/scrubber`}
          />
        ) : null}
      </>
    );
  }

  /** The player on its own: two sizes, a speed button, the seek bar and the up-next hand-over. */
  return function VideoDemo() {
    const [size, setSize] = useState<PlayerSize>('normal');
    const [rate, setRate] = useState(1);
    return (
      <Screen style={styles.screen} testID={ID}>
        <ScrollView contentContainerStyle={styles.column}>
          <Button
            onPress={() => setSize((now) => (now === 'normal' ? 'small' : 'normal'))}
            testID={`${ID}/size`}
          >
            {`Use ${size === 'normal' ? 'Small' : 'Normal'} Player`}
          </Button>
          <VideoBlock size={size} rate={rate} />
          <PlaybackRate value={rate} rates={VIDEO_DEMO_RATES} onValueChange={setRate} testID={`${ID}/rate`} />
        </ScrollView>
      </Screen>
    );
  };
}

const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: theme.palette.color_bg_default_tertiary },
  column: { gap: theme.dimensions.size_space_space_md, padding: theme.dimensions.size_space_space_md },
  block: { gap: theme.dimensions.size_space_space_sm },
  blockSmall: { flexDirection: 'row', alignItems: 'center' },
  player: { borderRadius: theme.dimensions.size_radius_radius_sm },
  playerSmall: { width: 112 },
  details: { gap: theme.dimensions.size_space_space_xxs },
  detailsSmall: { flex: 1 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.dimensions.size_space_space_sm,
  },
}));
