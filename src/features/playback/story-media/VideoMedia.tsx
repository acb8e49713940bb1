/**
 * A thumbnail-first player: the picture with a play icon until the reader presses it, a spinner on the
 * picture until the first frame or the first ad, then the player itself.
 */
import { useCallback, useRef, useState, type ReactElement, type Ref } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon, Pressable } from '@/design/components';
import { PlayCircleFilledRounded } from '@/design/icons';

import { Player, type PlayerHandle, type PlayerProps } from '../Player';
import { usePageBlur } from './usePageBlur';

export type VideoThumbnailProps = {
  thumbnail: ReactElement;
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The picture under a dark scrim with a play icon, or a spinner while the player gets ready. */
export function VideoThumbnail({ thumbnail, loading = false, onPress, style, testID }: VideoThumbnailProps) {
  const { t } = useTranslation('general');
  const { theme } = useUnistyles();
  const id = (suffix: string) => (testID ? `${testID}/${suffix}` : undefined);
  return (
    <Pressable
      style={[styles.area, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('a11y_play')}
      aria-busy={loading}
      testID={testID}
    >
      {thumbnail}
      <View style={styles.scrim} pointerEvents="none">
        {loading ? (
          <ActivityIndicator
            size="large"
            color={theme.palette.color_icon_on_dark_primary}
            testID={id('loading')}
          />
        ) : (
          <View testID={id('play')}>
            <Icon icon={PlayCircleFilledRounded} size={64} color="color_icon_on_dark_primary" />
          </View>
        )}
      </View>
    </Pressable>
  );
}

export type VideoMediaProps = Omit<PlayerProps, 'testID' | 'style' | 'ref'> & {
  testID?: string;
  thumbnail: ReactElement;
  onThumbnailPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Gets the player's handle once the player exists; null before the first press. */
  ref?: Ref<PlayerHandle | null>;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export function VideoMedia({
  testID,
  thumbnail,
  onThumbnailPress,
  style,
  ref,
  onLoad,
  onAdStart,
  ...playerProps
}: VideoMediaProps) {
  const [started, setStarted] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [adStarted, setAdStarted] = useState(false);
  const handle = useRef<PlayerHandle | null>(null);

  const playerRef = useCallback(
    (value: PlayerHandle | null) => {
      handle.current = value;
      assignRef(ref, value);
    },
    [ref],
  );

  const press = useCallback(() => {
    setStarted(true);
    onThumbnailPress?.();
  }, [onThumbnailPress]);

  const handleLoad = useCallback<NonNullable<PlayerProps['onLoad']>>(
    (report) => {
      setLoaded(true);
      onLoad?.(report);
    },
    [onLoad],
  );
  const handleAdStart = useCallback(() => {
    setAdStarted(true);
    onAdStart?.();
  }, [onAdStart]);

  // Leaving the page during an ad ends the item here: the player goes and the picture returns.
  usePageBlur(
    useCallback(() => {
      if (!handle.current?.isAdPlaying) return;
      setStarted(false);
      setLoaded(false);
      setAdStarted(false);
    }, []),
  );

  const thumbnailShown = !(started && (loaded || adStarted));
  const id = (suffix: string) => (testID ? `${testID}/${suffix}` : undefined);

  return (
    <View style={[styles.media, style]} testID={testID}>
      {started ? (
        <Player
          {...playerProps}
          ref={playerRef}
          testID={id('player')}
          viewType="texture"
          onLoad={handleLoad}
          onAdStart={handleAdStart}
        />
      ) : null}
      {thumbnailShown ? (
        <VideoThumbnail
          thumbnail={thumbnail}
          loading={started}
          onPress={press}
          style={styles.cover}
          testID={id('thumbnail')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 16 / 9 },
  // No fixed width: a host's side margins (negative ones too) decide it.
  media: { alignSelf: 'stretch', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  scrim: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    // The scrim is a fixed black in both themes: it darkens a photo, not the page.
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
